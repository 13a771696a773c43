import { Button, List } from "antd-mobile";
import { useState } from "react";
import { getRecord } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { type FormRules, useForm } from "@/ui/form-kit/use-form";
import { postRealName } from "./account-requests";
import { pickOf, useEnterprisePick } from "./enterprise-pick";
import { CompanyRow, FieldLabel } from "./profile-fields";
import { bindingButton, IDENTITY_CARD } from "./profile-rules";
import { finishProfileChange } from "./profile-submit";
import { typedIdNumber, typedNickName } from "./stored";

type RealNameField = "nickName" | "idnumber";

const RULES: FormRules<RealNameField> = {
  nickName: [],
  idnumber: [
    { required: true, message: "请输入身份证号" },
    // an empty number fails this rule too, so that both messages show
    { check: (value) => IDENTITY_CARD.test(value), message: "身份证格式错误！" },
  ],
};

function removeDraft(): void {
  typedIdNumber.remove();
  typedNickName.remove();
}

/** What the form starts with: the draft of a trip to the company picker, else the record; a showing without a pick ends the draft first. */
function initialValues(query: Record<string, string>): Record<RealNameField, string> {
  if (!pickOf(query)) removeDraft();
  const user = getRecord("userInfo");
  const stored = (value: unknown) => (typeof value === "string" ? value : "");
  return {
    nickName: typedNickName.get() || stored(user?.realName),
    idnumber: typedIdNumber.get() || stored(user?.idnumber),
  };
}

/**
 * Melvash's real-name form: name, identity card and enterprise. The typed values wait for the
 * company picker in the per-launch store, not on the phone for good: an identity number is not
 * kept beyond the launch.
 */
export function ProfileFormMv({ choicecompany }: { choicecompany: RouteProps }) {
  const { history, location } = choicecompany;
  const requests = usePageRequests();
  const [user] = useState(() => getRecord("userInfo"));
  const [button] = useState(() => bindingButton(user?.state));
  const [initial] = useState(() => initialValues(location.query));
  const form = useForm(RULES, initial);
  const enterprise = useEnterprisePick(location.query, user);

  const toAllcompany = () => {
    if (form.validateAll()) {
      typedIdNumber.set(form.values.idnumber);
      typedNickName.set(form.values.nickName);
    }
    if (!button.reviewing) history.push("index/AllCompany");
  };

  const onSubmit = async () => {
    removeDraft();
    if (!form.validateAll()) return void showAlert("校验失败");
    if (!enterprise || enterprise.id === "") return void showAlert("请选择所属公司！");
    const record = {
      name: encodeURI(form.values.nickName),
      idnumber: form.values.idnumber,
      id: enterprise.id,
      Companyorigin: encodeURI(enterprise.name),
      state: 0 as const,
    };
    const reply = await requests.submit("real-name", () => postRealName(record), { loading: "提交中..." });
    await finishProfileChange(reply, () => "提交成功，等待企业审核", history);
  };

  return (
    <div className="profile-form profile-form--real-name">
      <List>
        <List.Item prefix={<FieldLabel text="姓名" required />}>
          <FormInput
            value={form.values.nickName}
            onChange={(value) => form.setValue("nickName", value)}
            placeholder="请输入姓名"
            errors={form.errors.nickName}
            readOnly={button.reviewing}
          />
        </List.Item>
        <List.Item prefix={<FieldLabel text="身份证" required />}>
          <FormInput
            value={form.values.idnumber}
            onChange={(value) => form.setValue("idnumber", value)}
            placeholder="请输入有效身份证号"
            maxLength={18}
            errors={form.errors.idnumber}
            readOnly={button.reviewing}
          />
        </List.Item>
        <CompanyRow label={<FieldLabel text="所属公司" required />} enterprise={enterprise} onOpen={toAllcompany} />
      </List>
      <div className="profile-form_buttons">
        <Button block className="profile-form_submit" disabled={button.reviewing} onClick={() => void onSubmit()}>
          {button.text}
        </Button>
      </div>
    </div>
  );
}
