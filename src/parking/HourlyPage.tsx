/*
 * Loads the bill of the chosen plate, shows it and takes the payment. `loadBill` gives
 * `usePageData` either a bill or a refusal text; a refusal is shown as an alert and leaves the
 * figures blank. `pay` asks the server for a payment string, hands it to `Alipay`, and goes to
 * HourlySuccess when that promise resolves. The minutes for leaving travel to that page through
 * the `leavingMinutes` store.
 */
import { Button } from "antd-mobile";
import { useEffect, useState } from "react";
import carIcon from "@/assets/car.png";
import hourlyPicture from "@/assets/hourly-bg.png";
import { Alipay } from "@/bridge/payments";
import { asRecord, refusalText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil, NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import {
  feeSucceeded,
  getHourlyBill,
  PAYMENT_REFUSAL,
  paymentString,
  postHourlyPayment,
  QUERY_REFUSAL,
} from "./fee-requests";
import { type ShownBill, shownBill } from "./hourly-bill";
import { refreshPlateList } from "./parking-requests";
import { chosenPlate, leavingMinutes } from "./stored";
import "./hourly.css";

const LOADING = "正在加载...";

/**
 * A refusal is carried as data so that the page can show its text; a missing reply is neither case
 * and comes back as undefined.
 */
type BillOutcome = { bill: ShownBill } | { refusal: string };

/** The chosen plate's bill; its minutes for leaving are kept for the notice after paying. */
async function loadBill(): Promise<BillOutcome | undefined> {
  const reply = await getHourlyBill(chosenPlate.get() ?? "");
  if (!reply) return undefined;
  if (!feeSucceeded(reply)) return { refusal: refusalText(reply, NETWORK_FAILURE, QUERY_REFUSAL) };
  const bill = shownBill(asRecord(reply.data));
  // Stored here because HourlySuccess has no bill of its own and reads the minutes from the store.
  leavingMinutes.set(bill.delayTime);
  return { bill };
}

/** The hourly fee of the chosen plate, paid through the Alipay app. */
export default function HourlyPage({ history }: RouteProps) {
  useSessionRefresh();
  const [plate] = useState(() => chosenPlate.get() ?? "");
  const { data } = usePageData(loadBill, { loading: LOADING });
  const requests = usePageRequests();
  // Both stay undefined until data arrives. When the data holds a refusal, `bill` is undefined, so
  // the cost shows as a bare 元 and the payment button is not rendered.
  const refusal = data && "refusal" in data ? data.refusal : undefined;
  const bill = data && "bill" in data ? data.bill : undefined;

  // Depends on the text, so a render that leaves it unchanged does not raise the alert again.
  useEffect(() => {
    if (refusal !== undefined) void showAlert(refusal);
  }, [refusal]);

  // one payment at a time, from the tap until the Alipay app is done: a tap meanwhile does nothing
  const pay = () =>
    requests
      .submit(
        "pay",
        async () => {
          autoLoginUtil();
          // The nested `run` limits the toast to this request: it is hidden before Alipay opens.
          // If the page leaves meanwhile, this await never resumes and Alipay is not opened.
          const reply = await requests.run(() => postHourlyPayment(chosenPlate.get() ?? ""), { loading: LOADING });
          if (!reply) return false;
          if (!feeSucceeded(reply)) {
            void showRefusal(reply, NETWORK_FAILURE, PAYMENT_REFUSAL);
            return false;
          }
          refreshPlateList();
          // Without a payment string the result is false, as it is when Alipay rejects; in both
          // cases the page stays and shows no message of its own.
          const payment = paymentString(reply);
          return (
            payment !== null &&
            Alipay(payment).then(
              () => true,
              () => false,
            )
          );
        },
        { sameAddress: true },
      )
      .then((paid) => paid && history.push("HourlySuccess"));

  return (
    <div className="Hourly">
      <div className="Hourly_top">
        <img className="Hourly_bg" src={hourlyPicture} alt="" />
        <div className="Hourly_circle">
          <span className="Hourly_circleLabel">停车费用</span>
          <span className="Hourly_cost">{bill?.cost}元</span>
          <span className="Hourly_time">
            {bill?.hours} : {bill?.minutes}
          </span>
          <span className="Hourly_circleLabel">停车时间</span>
        </div>
        <div className="Hourly_columns">
          <div className="Hourly_column">
            <span className="Hourly_columnLabel">入库时间</span>
            <span className="Hourly_entry">{bill?.entry}</span>
          </div>
          <div className="Hourly_column">
            <span className="Hourly_columnLabel">最后出库时间</span>
            <span className="Hourly_latestExit">{bill?.latestExit}</span>
          </div>
        </div>
      </div>
      <div className="Hourly_line">
        <span className="Hourly_date">{bill?.date}</span>
        {bill?.state && (
          <span className="Hourly_state" style={{ color: bill.state.colour }}>
            {bill.state.text}
          </span>
        )}
      </div>
      <div className="Hourly_line">
        <span className="Hourly_plate">
          <img className="Hourly_car" src={carIcon} alt="" />
          {plate}
        </span>
        <span className="Hourly_plateCost">{bill?.cost}元</span>
      </div>
      {bill?.payable && (
        <Button block color="primary" className="Hourly_button" onClick={() => void pay()}>
          去缴费
        </Button>
      )}
      <p className="Hourly_note">注意：每天交费10元封顶，可任意进出</p>
    </div>
  );
}
