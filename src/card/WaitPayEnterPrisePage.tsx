/*
 * Collects the day, note and photo of a transfer and sends them with the facts of the bill that
 * arrived in the page's query. The query and the receiving account supply the facts shown at the
 * top and, through `paymentProof`, part of what is sent; the three inputs live in local state.
 * `submit` checks the day, builds the proof and posts it, then either shows a refusal and stays or
 * confirms and goes back.
 */
import { Button, DatePicker, TextArea } from "antd-mobile";
import { useState } from "react";
import { getText } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert, showBoldAlert } from "@/overlays/dialogs";
import { formatDate } from "@/page-kit/format";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { BillFacts } from "./BillFacts";
import { submitPaymentProof } from "./bill-requests";
import { paymentProof } from "./bill-row";
import { ProofPhoto } from "./ProofPhoto";
import { transferFacts, useReceivingAccount } from "./receiving-account";
import "./enterprise-bills.css";

/** The transfer-payment proof of an unpaid bill: the day it was paid, a note and the receipt's photo. */
export default function WaitPayEnterPrisePage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const account = useReceivingAccount();
  // Query values are text, so an amount of 100 arrives as "100"; `paymentProof` turns a field
  // missing from the query into "".
  const bill = location.query;
  // Passing a function makes React read the stored value for the first render and keep it for the
  // later ones.
  const [platform] = useState(() => getText("platform"));
  const [day, setDay] = useState<Date | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [note, setNote] = useState("");
  const [photo, setPhoto] = useState("");

  const submit = () => {
    // The day is the one input checked here, and the check also narrows `Date | null` to the
    // `Date` that `paymentProof` needs. The note and the photo may go out as "".
    if (!day) {
      void showAlert("请输入缴费日期");
      return;
    }
    // Built before the request starts, so it holds the values as they were at this tap. A picked 5
    // July 2024 goes in as "2024-07-05T04:00:00.000Z".
    const proof = paymentProof(bill, account, { day, note, photo });
    void requests
      .submit("proof", () => submitPaymentProof(proof))
      .then(async (reply) => {
        // Without a reply neither alert below appears and the page does not go back, so the
        // entered values remain.
        if (!reply) return;
        if (!succeeded(reply)) {
          void showRefusal(reply, "提交失败");
          return;
        }
        // `goBack` waits for the alert's promise; without the `await` the page would be left while
        // the confirmation is still opening.
        await showBoldAlert("提交成功", "确认");
        history.goBack();
      });
  };

  return (
    <div className="enterprise-bill">
      <BillFacts facts={transferFacts(account, bill.CostTypeDispaly, bill.UnReceivable)} />
      <dl className="enterprise-bill_facts">
        <div className="enterprise-bill_fact">
          <dt>
            <span className="enterprise-bill_star">*</span>缴费日期
          </dt>
          <dd>
            <button type="button" className="enterprise-bill_pick" onClick={() => setChoosing(true)}>
              {day ? formatDate(day, "yyyy-MM-dd") : "请选择"}
            </button>
          </dd>
        </div>
        <div className="enterprise-bill_fact enterprise-bill_fact--note">
          <dt>缴费说明</dt>
          <dd>
            <TextArea value={note} onChange={setNote} placeholder="请输入缴费说明" autoSize={{ minRows: 1 }} rows={1} />
            {note && (
              <button type="button" className="enterprise-bill_clear" aria-label="清除" onClick={() => setNote("")}>
                ×
              </button>
            )}
          </dd>
        </div>
        <div className="enterprise-bill_fact">
          <dt>缴费照片</dt>
          <dd>
            <ProofPhoto platform={platform} photo={photo} onChange={setPhoto} />
          </dd>
        </div>
      </dl>
      <div className="enterprise-bill_submit">
        <Button block color="primary" onClick={submit}>
          确认提交
        </Button>
      </div>
      <DatePicker
        visible={choosing}
        precision="day"
        value={day}
        onClose={() => setChoosing(false)}
        onConfirm={setDay}
      />
    </div>
  );
}
