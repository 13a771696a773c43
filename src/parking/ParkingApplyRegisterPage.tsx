import { Button, Radio } from "antd-mobile";
import { useEffect, useState } from "react";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { refusalText, succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { usePictureUploads } from "@/ui/picture-uploads";
import { postApplication } from "./apply-requests";
import { type ApplySlots, canSubmit, EMPTY_SLOTS, missingSlot, type SlotName, slotPath } from "./apply-slots";
import { showParkingAgreement } from "./ParkingAgreement";
import { PhotoSlot } from "./PhotoSlot";
import { applySlots, licensePlate } from "./stored";
import "./parking-apply.css";

const RULES: FormRules<"carNo"> = { carNo: [{ required: true, message: "车牌号" }] };

const FAILED = "申请失败，请稍后重试";

/**
 * The application's photo step: the plate from the plate keyboard, both sides of the identity card
 * and the driving licence uploaded as they are taken, the agreement, and "提交".
 */
export default function ParkingApplyRegisterPage({ history }: RouteProps) {
  const form = useForm(RULES, { carNo: licensePlate.get() ?? "" });
  const requests = usePageRequests();
  const uploads = usePictureUploads(config.SimpleUploadFileUrl);
  // the pictures outlive a trip to the plate keyboard; the agreement is chosen again
  const [slots, setSlots] = useState<ApplySlots>(() => applySlots.get() ?? EMPTY_SLOTS);
  const [agreed, setAgreed] = useState(false);

  useEffect(() => applySlots.set(slots), [slots]);

  const setSlot = (name: SlotName) => (value: ApplySlots[SlotName]) =>
    setSlots((before) => ({ ...before, [name]: value }));

  const submit = async () => {
    if (!form.validateAll()) return;
    const missing = missingSlot(slots);
    if (missing) {
      void showAlert(missing);
      return;
    }
    const user = getRecord("userInfo");
    if (!user) {
      history.push("login", { url: "ParkingApplyRegister" });
      return;
    }
    // no toast and the button stays live: a tap while the post runs sends nothing
    const reply = await requests.submit("apply", () =>
      postApplication({
        name: user.realName ?? "",
        company: user.enterpriseInput ?? "",
        phone: user.phone ?? "",
        carnumber: form.values.carNo,
        id_positive_photo: slotPath(slots.nationalEmblem),
        id_negative_photo: slotPath(slots.photoPage),
        driving_licence: slotPath(slots.drivingLicense),
      }),
    );
    if (reply === undefined) {
      void showAlert(FAILED);
      return;
    }
    if (!succeeded(reply)) {
      void showRefusal(reply, FAILED);
      return;
    }
    applySlots.remove();
    await showBoldAlert(refusalText(reply, ""), "确认");
    history.push("ParkingPay");
  };

  return (
    <div className="Monthly_bg ParkingApplyRegister">
      <h2 className="ParkingApplyRegister_title">基本信息</h2>
      <div className="ParkingApplyRegister_row">
        <span className="ParkingApplyRegister_label">
          <em>*</em>车牌号
        </span>
        <FormInput
          value={form.values.carNo}
          onChange={(value) => form.setValue("carNo", value)}
          errors={form.errors.carNo}
          placeholder="请输入车牌号"
          clearable
          clearUnfocused
          onFocus={() => history.push("LicensePlate")}
        />
      </div>
      <div className="ParkingApplyRegister_block">
        <div className="ParkingApplyRegister_label">
          <em>*</em>身份证照片
        </div>
        <div className="ParkingApplyRegister_pair">
          <PhotoSlot
            caption="国徽页"
            value={slots.nationalEmblem}
            uploads={uploads}
            onChange={setSlot("nationalEmblem")}
          />
          <PhotoSlot caption="照片页" value={slots.photoPage} uploads={uploads} onChange={setSlot("photoPage")} />
        </div>
      </div>
      <div className="ParkingApplyRegister_block">
        <div className="ParkingApplyRegister_label">
          <em>*</em>行驶证
        </div>
        <PhotoSlot value={slots.drivingLicense} uploads={uploads} onChange={setSlot("drivingLicense")} />
      </div>
      <div className="ParkingApplyRegister_agreement">
        <Radio checked={agreed} onChange={() => setAgreed(true)}>
          我已阅读并同意{" "}
        </Radio>
        <button type="button" className="ParkingApplyRegister_link" onClick={showParkingAgreement}>
          《停车协议》
        </button>
      </div>
      <Button
        block
        color={agreed ? "primary" : "default"}
        className="ParkingApplyRegister_submit"
        disabled={!canSubmit(agreed, slots)}
        onClick={() => void submit()}
      >
        提交
      </Button>
    </div>
  );
}
