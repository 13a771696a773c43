import { Button, Input, List } from "antd-mobile";
import { useEffect, useState } from "react";
import { getRecord } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { postProfile, postProfileWithdrawal } from "./account-requests";
import { useEnterprisePick } from "./enterprise-pick";
import { CompanyRow, DateRow, FieldLabel, PickerRow, RegionRow } from "./profile-fields";
import { MARITAL_OPTIONS, SEX_OPTIONS, useProfileOptions } from "./profile-options";
import {
  bindingButton,
  dateOfPicker,
  draftOf,
  EARLIEST_BIRTHDAY,
  initialChoices,
  type ProfileChoices,
  parkDateOf,
  parkMidnight,
  pickerDate,
  profileRecord,
} from "./profile-rules";
import { finishProfileChange, serverTitle } from "./profile-submit";
import { profileDraft } from "./stored";

const TEXT_LIMIT = 20;

/**
 * The full profile of dravel and torvik and the enterprise to bind. While the binding is under
 * review everything is read-only and only the withdrawal acts. A trip to the company picker keeps
 * the typed values in a per-launch draft, which the form's next showing reads once.
 */
export function ProfileForm({ choicecompany }: { choicecompany: RouteProps }) {
  const { history, location } = choicecompany;
  const requests = usePageRequests();
  const [user] = useState(() => getRecord("userInfo"));
  const [button] = useState(() => bindingButton(user?.state));
  const [draft] = useState(() => profileDraft.get());
  const [choices, setChoices] = useState(() => initialChoices(user, draft));
  const [nickname, setNickname] = useState(() => (typeof user?.name === "string" ? user.name : ""));
  const enterprise = useEnterprisePick(location.query, user);
  const options = useProfileOptions(requests);
  const [today] = useState(() => pickerDate(parkDateOf(Date.now())));
  const reviewing = button.reviewing;

  const picked = location.query.name !== undefined || location.query.objectid !== undefined;
  useEffect(() => {
    // the draft has been read: a showing without a pick ends it, one with a pick keeps it for a next trip
    if (!picked) profileDraft.remove();
  }, [picked]);

  const change = <K extends keyof ProfileChoices>(field: K, value: ProfileChoices[K]) =>
    setChoices((current) => ({ ...current, [field]: value }));

  const toAllcompany = () => {
    if (choices.realName !== "") profileDraft.set(draftOf(choices));
    if (!reviewing) history.push("index/AllCompany");
  };

  const onSubmit = async () => {
    profileDraft.remove();
    if (choices.realName === "") return void showAlert("校验失败");
    if (nickname === "") return void showAlert("请输入昵称！");
    const { sex } = choices;
    if (sex === null) return void showAlert("请选择性别！");
    if (!enterprise || enterprise.id === "") return void showAlert("请选择公司！");
    if (!user) return;
    const record = profileRecord(user, nickname, { ...choices, sex }, enterprise);
    const reply = await requests.submit("profile", () => postProfile(record), { loading: "提交中..." });
    await finishProfileChange(reply, serverTitle, history);
  };

  const onReset = async () => {
    if (!user) return;
    const reply = await requests.submit("profile", () => postProfileWithdrawal(user.username), {
      loading: "提交中...",
    });
    await finishProfileChange(reply, serverTitle, history);
  };

  return (
    <div className="profile-form">
      <List>
        <List.Item prefix={<FieldLabel text="用户名" />}>
          <Input value={user?.username ?? ""} placeholder="请输入用户名" readOnly />
        </List.Item>
        <List.Item prefix={<FieldLabel text="昵称" required />} description="发帖只显示昵称，不显示姓名">
          <Input
            value={nickname}
            onChange={setNickname}
            placeholder="请输入昵称"
            maxLength={TEXT_LIMIT}
            readOnly={reviewing}
          />
        </List.Item>
        <PickerRow
          label={<FieldLabel text="性别" required />}
          options={SEX_OPTIONS}
          value={choices.sex}
          disabled={reviewing}
          onChange={(value) => change("sex", value)}
        />
        <List.Item prefix={<FieldLabel text="姓名" required />}>
          <Input
            value={choices.realName}
            onChange={(value) => change("realName", value)}
            placeholder="请输入姓名"
            maxLength={TEXT_LIMIT}
            readOnly={reviewing}
          />
        </List.Item>
        <List.Item prefix={<FieldLabel text="证件号" />}>
          <Input
            value={choices.idnumber}
            onChange={(value) => change("idnumber", value)}
            placeholder="请输入证件号"
            maxLength={TEXT_LIMIT}
            readOnly={reviewing}
          />
        </List.Item>
        <DateRow
          label={<FieldLabel text="出生日期" />}
          value={pickerDate(parkDateOf(choices.birthday))}
          min={pickerDate(EARLIEST_BIRTHDAY)}
          max={today}
          disabled={reviewing}
          onChange={(date) => change("birthday", parkMidnight(dateOfPicker(date)))}
        />
        <CompanyRow label={<FieldLabel text="企业名称" required />} enterprise={enterprise} onOpen={toAllcompany} />
        <PickerRow
          label={<FieldLabel text="国籍" />}
          options={options.nation}
          value={choices.nation}
          disabled={reviewing}
          onChange={(value) => change("nation", value)}
        />
        <RegionRow
          label={<FieldLabel text="户籍地" />}
          regions={options.regions}
          value={choices.hometown}
          disabled={reviewing}
          onChange={(value) => change("hometown", value)}
        />
        <RegionRow
          label={<FieldLabel text="居住地" />}
          regions={options.regions}
          value={choices.apartment}
          disabled={reviewing}
          onChange={(value) => change("apartment", value)}
        />
        <PickerRow
          label={<FieldLabel text="婚否" />}
          options={MARITAL_OPTIONS}
          value={choices.marital}
          disabled={reviewing}
          onChange={(value) => change("marital", value)}
        />
        <PickerRow
          label={<FieldLabel text="学历" />}
          options={options.education}
          value={choices.education}
          disabled={reviewing}
          onChange={(value) => change("education", value)}
        />
      </List>
      <div className="profile-form_buttons">
        {reviewing && (
          <Button block className="profile-form_withdraw" onClick={() => void onReset()}>
            撤回
          </Button>
        )}
        <Button block className="profile-form_submit" disabled={reviewing} onClick={() => void onSubmit()}>
          {button.text}
        </Button>
      </div>
    </div>
  );
}
