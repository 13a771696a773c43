/*
 * Shows a one-field form and turns a tap on its button into a binding request. The typed text has
 * to pass the form's rules and be non-empty before `postBinding` is sent through
 * `requests.submit`. A refused reply shows its alert and leaves the form in place; a successful
 * one refreshes the plate list, waits for a confirmation and goes on to ParkingPay.
 */
import { Button } from "antd-mobile";
import { succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil, NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { hasSpecialCharacter, SPECIAL_CHARACTER_MESSAGE } from "@/ui/form-kit/special-characters";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { postBinding, refreshPlateList } from "./parking-requests";
import "./car-binding.css";

/**
 * Holds no rule for an empty plate; `bind` catches that itself with an alert.
 */
const RULES: FormRules<"plate"> = {
  plate: [{ check: (plate) => !hasSpecialCharacter(plate), message: SPECIAL_CHARACTER_MESSAGE }],
};

/** Binds a plate to the account, sent as typed; the server decides what a plate may be. */
export default function CarBindingPage({ history }: RouteProps) {
  useSessionRefresh();
  const form = useForm(RULES);
  const requests = usePageRequests();

  const bind = async () => {
    if (!form.validateAll()) return;
    autoLoginUtil();
    const { plate } = form.values;
    if (plate === "") {
      void showAlert("请输入车牌号");
      return;
    }
    // one binding per tap: a tap while it runs does nothing, so a plate is not bound twice
    const reply = await requests.submit("bind", () => postBinding(plate), { loading: "提交中..." });
    // An undefined reply ends the attempt with no message from here, and the text stays in the
    // form.
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      void showRefusal(reply, NETWORK_FAILURE);
      return;
    }
    // Runs before the alert is awaited, so the refresh does not depend on the user closing it.
    refreshPlateList();
    await showBoldAlert("绑定成功", "确认");
    history.push("ParkingPay");
  };

  return (
    <div className="CarBinding">
      <div className="CarBinding_row">
        <span className="CarBinding_label">车牌号</span>
        <FormInput
          value={form.values.plate}
          onChange={(value) => form.setValue("plate", value)}
          errors={form.errors.plate}
          placeholder="请输入车牌号"
          autoFocus
        />
      </div>
      <Button block color="primary" className="CarBinding_button" onClick={() => void bind()}>
        绑定
      </Button>
    </div>
  );
}
