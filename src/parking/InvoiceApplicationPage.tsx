/*
 * Collects the invoice title and sends one application for the stored order numbers and amount.
 * `confirm` checks the title, builds the request body and the lines to read back, asks the user,
 * and submits after a yes. The title values and the electronic or paper choice are separate
 * states, and the fields shown depend on the latter. A refusal is shown as an alert with the form
 * left in place; success leads to InvoiceApplySuccess.
 */
import { Button } from "antd-mobile";
import { CheckOutline } from "antd-mobile-icons";
import { useState } from "react";
import { refusalText, succeeded } from "@/net/replies";
import { showAlert, showChoice } from "@/overlays/dialogs";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { EMAIL_REMARK, InvoiceEmailField, InvoiceHeading, InvoiceRow, InvoiceTitleFields } from "./InvoiceTitleForm";
import { postInvoiceApplication } from "./invoice-requests";
import { applicationBody, type InvoiceTitleState, titleReady, useInvoiceTitle } from "./invoice-title";
import { invoiceApplyMoney, invoiceOrderNumber } from "./stored";

const PAPER_NOTE =
  "通过网上续费仅支持开具电子发票，电子发票与纸质发票具备同等法律效力，可支持报销入账。 若您需要纸质发票请到窗口办理续费";

/** The lines of the confirmation: the kind, then each field the application sends, as typed. */
function confirmationLines({ kind, form: { values } }: InvoiceTitleState): string[] {
  // Kind "2" reads the person fields and gives three lines; any other kind gives six. Within a
  // list every line starts with a different label, so the lines stay distinct as React keys even
  // when values repeat.
  if (kind === "2") return ["发票类型：个人", `名称：${values.personHeader}`, `电子邮箱：${values.personEmail}`];
  return [
    "发票类型：企业",
    `名称：${values.InvoiceHead}`,
    `纳税人识别号：${values.taxNum}`,
    `地址、电话：${values.address}`,
    `开户行及账号：${values.account}`,
    `电子邮箱：${values.InvoiceEmail}`,
  ];
}

function KindChoice({ label, chosen, onChoose }: { label: string; chosen: boolean; onChoose(): void }) {
  return (
    <button
      type="button"
      className={`InvoiceKind${chosen ? " InvoiceKind-chosen" : ""}`}
      aria-pressed={chosen}
      onClick={onChoose}
    >
      <CheckOutline /> {label}
    </button>
  );
}

/**
 * The application for one electronic invoice over the orders chosen before. A paper invoice is
 * only explained: the same application is sent under the title, which is checked even hidden.
 */
export default function InvoiceApplicationPage({ history }: RouteProps) {
  useSessionRefresh();
  const title = useInvoiceTitle();
  const requests = usePageRequests();
  // Changes what is shown and is not read by `confirm`. The title is held by the page, so hiding
  // its fields does not drop what was typed.
  const [paper, setPaper] = useState(false);

  const confirm = async () => {
    if (!titleReady(title)) return;
    // the orders are read now: a visit to the order list since the page opened has changed them
    const body = applicationBody(title, invoiceOrderNumber.get() ?? "", invoiceApplyMoney.get() ?? "");
    // Made before the dialog opens, like the body, so what the user confirms and what is sent come
    // from the same title values.
    const lines = confirmationLines(title);
    const sure = await showChoice(
      <div className="InvoiceConfirm">
        {lines.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>,
      { cancel: "取消", confirm: "确认信息" },
      "请确认邮箱无误，电子发票将在系统开具后发送到您的邮箱，请注意查收。",
    );
    if (!sure) return;
    // If the page left while the dialog was open, `submit` sends nothing and this await never
    // resumes, so no push follows.
    const reply = await requests.submit("apply", () => postInvoiceApplication(body), { loading: "保存中..." });
    if (reply === undefined) return;
    if (!succeeded(reply)) {
      void showAlert(refusalText(reply, NETWORK_FAILURE));
      return;
    }
    history.push("InvoiceApplySuccess");
  };

  return (
    <div className="Invoice">
      <InvoiceHeading>开票类型</InvoiceHeading>
      <div className="InvoiceKinds">
        <KindChoice label="电子发票" chosen={!paper} onChoose={() => setPaper(false)} />
        <KindChoice label="纸质发票" chosen={paper} onChoose={() => setPaper(true)} />
      </div>
      {paper ? (
        <p className="InvoiceKinds_note">{PAPER_NOTE}</p>
      ) : (
        <>
          <InvoiceHeading>开票信息</InvoiceHeading>
          <InvoiceTitleFields title={title} />
          <InvoiceRow label="发票内容">
            <FormInput value="停车费用" onChange={() => {}} placeholder="" readOnly />
          </InvoiceRow>
        </>
      )}
      <InvoiceHeading>收件信息</InvoiceHeading>
      <InvoiceEmailField title={title} />
      <p className="Invoice_remark">{EMAIL_REMARK}</p>
      <Button block color="primary" className="Invoice_button" onClick={() => void confirm()}>
        确认
      </Button>
    </div>
  );
}
