/*
 * Loads a plate's monthly rent, lets the user adjust the number of months, and pays for the
 * result. Loading ends in no reply, a refusal to show, or a rent that may be absent. The loaded
 * renewal is copied into local state, which the stepper then edits and from which the dates,
 * months and total are derived. Payment sends those derived values to the server first and hands
 * the payment string it returns to the Alipay bridge.
 */
import { Button } from "antd-mobile";
import { useEffect, useState } from "react";
import { ZFalipayMonth } from "@/bridge/payments";
import { asRecord, recordList, refusalText, shownText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import { autoLoginUtil, NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import {
  feeSucceeded,
  getMonthlyRent,
  PAYMENT_REFUSAL,
  paymentString,
  postMonthlyPayment,
  QUERY_REFUSAL,
} from "./fee-requests";
import { refreshPlateList } from "./parking-requests";
import {
  canLengthen,
  canShorten,
  crossesYear,
  endDate,
  lengthened,
  months,
  type Renewal,
  renewalOf,
  shortened,
  startDate,
  totalText,
} from "./renewal";
import { chosenPlate } from "./stored";
import "./monthly.css";

const LOADING = "正在加载...";

/** The first car park's rent of the plate, as the renewal is sent back. */
interface Rent {
  /**
   * The starting point for the stepper; later edits live in the page's own state and leave this
   * one alone.
   */
  renewal: Renewal;
  parkName: string;
  /**
   * Sent back with the payment to name the car park; it is not displayed.
   */
  parkingIndexcode: string;
  canPay: boolean;
}

/**
 * The two shapes are told apart by which key is present. A rent of undefined means the query
 * succeeded but listed no car park.
 */
type RentOutcome = { refusal: string } | { rent: Rent | undefined };

/**
 * Resolves to undefined without a reply, and to a refusal text when the reply is unsuccessful.
 * Otherwise just the first listed car park is used, and further ones are ignored.
 */
async function loadRent(plate: string): Promise<RentOutcome | undefined> {
  const reply = await getMonthlyRent(plate);
  if (!reply) return undefined;
  if (!feeSucceeded(reply)) return { refusal: refusalText(reply, NETWORK_FAILURE, QUERY_REFUSAL) };
  const [first] = recordList<Record<string, unknown>>(reply.data).map(asRecord);
  if (!first) return { rent: undefined };
  // Only an explicit false in canPay blocks payment; a missing value counts as payable.
  return {
    rent: {
      renewal: renewalOf(shownText(first.endTime), shownText(first.fee)),
      parkName: shownText(first.parkName),
      parkingIndexcode: shownText(first.parkingIndexcode),
      canPay: first.canPay !== false,
    },
  };
}

/**
 * Turns "2027-01-31" into "2027/01/31", the form in which the payment request sends its dates.
 */
const slashed = (date: string) => date.replaceAll("-", "/");

/** The look of a stepper button: greyed exactly when it cannot act. */
const stepperLook = (acts: boolean) => (acts ? undefined : { color: "#ddd", borderColor: "#ddd" });

/** Renews the chosen plate's monthly rent for whole months of one year, paid through the Alipay app. */
export default function MonthlyPage() {
  useSessionRefresh();
  // Read once on the first render, so the plate queried and the plate paid for stay the same even
  // if the stored choice changes.
  const [plate] = useState(() => chosenPlate.get() ?? "");
  // React calls the outer function once and keeps the inner one as the loader, giving it a stable
  // identity. With a single arrow, React would start the request itself and store its promise.
  const [load] = useState(() => () => loadRent(plate));
  const { data } = usePageData(load, { loading: LOADING });
  const requests = usePageRequests();
  // Stays undefined until a rent arrives; until then the stepper does nothing, the month count
  // reads 0 and the total is blank.
  const [renewal, setRenewal] = useState<Renewal>();
  const refusal = data && "refusal" in data ? data.refusal : undefined;
  const rent = data && "rent" in data ? data.rent : undefined;

  // An effect keyed on the text, so redraws caused by the stepper do not show the same alert
  // again.
  useEffect(() => {
    if (refusal !== undefined) void showAlert(refusal);
  }, [refusal]);
  useEffect(() => {
    if (!rent) return;
    // Starts the editable copy from the loaded rent, replacing any steps made before if another
    // rent is loaded.
    setRenewal(rent.renewal);
    if (!rent.canPay) void showAlert("请到线下办理续费!");
  }, [rent]);

  // Taken on each render for the look of the minus button; tapping it reads the clock again.
  const now = new Date();
  const plus = renewal !== undefined && canLengthen(renewal);
  const minus = renewal !== undefined && canShorten(renewal, now);

  // one renewal at a time, from the tap until the Alipay app is done: a tap meanwhile does nothing
  const pay = () => {
    // The button is still enabled before a rent has loaded, so this check is what makes such a tap
    // do nothing.
    if (!rent || !renewal) return;
    void requests.submit("pay", async () => {
      autoLoginUtil();
      // Checked against the time of the tap, since the page may have stayed open past the end of a
      // year.
      if (crossesYear(renewal, new Date())) {
        void showAlert("目前不支持跨年缴费");
        return;
      }
      // The amount and both dates come from the same renewal the page displays, so what is sent
      // matches what the user saw.
      const reply = await requests.run(
        () =>
          postMonthlyPayment({
            carnumber: plate,
            carinformation: rent.parkName,
            parkingIndexCode: rent.parkingIndexcode,
            money: totalText(renewal),
            payStartTime: slashed(startDate(renewal)),
            payEndTime: slashed(endDate(renewal)),
          }),
        { loading: LOADING },
      );
      if (!reply) return;
      if (!feeSucceeded(reply)) {
        void showRefusal(reply, NETWORK_FAILURE, PAYMENT_REFUSAL);
        return;
      }
      refreshPlateList();
      const payment = paymentString(reply);
      // A reply without a payment string ends here and does not open Alipay.
      if (payment !== null) await ZFalipayMonth(payment);
    });
  };

  // The fallback to an empty string keeps the input controlled and lets the placeholder show while
  // there is no value.
  const row = (label: string, value: string | undefined, placeholder?: string) => (
    <div className="Monthly_row">
      <span className="Monthly_label">{label}</span>
      <input className="Monthly_value" readOnly value={value ?? ""} placeholder={placeholder} aria-label={label} />
    </div>
  );

  return (
    <div className="Monthly">
      <h3 className="Monthly_heading">请选择缴费时间</h3>
      {row("车牌号", plate, "沪A888888")}
      {row("到期时间", renewal?.paidUp)}
      <div className="Monthly_row">
        <span className="Monthly_label">缴费月份</span>
        <span className="Monthly_stepper">
          <button
            type="button"
            className="Monthly_step"
            aria-label="减少一个月"
            style={stepperLook(minus)}
            onClick={() => renewal && setRenewal(shortened(renewal, new Date()))}
          >
            -
          </button>
          <span className="Monthly_months">{renewal ? months(renewal) : 0}</span>
          <button
            type="button"
            className="Monthly_step"
            aria-label="增加一个月"
            style={stepperLook(plus)}
            onClick={() => renewal && setRenewal(lengthened(renewal))}
          >
            +
          </button>
        </span>
      </div>
      <h3 className="Monthly_heading">缴费时间</h3>
      {row("开始时间", renewal && startDate(renewal))}
      {row("结束时间", renewal && endDate(renewal))}
      <div className="Monthly_row">
        <span className="Monthly_label">总价</span>
        <input
          className="Monthly_value Monthly_total"
          readOnly
          value={renewal ? totalText(renewal) : ""}
          placeholder="0.0"
          aria-label="总价"
        />
        <span>元</span>
      </div>
      <Button
        block
        color="primary"
        className="Monthly_button"
        disabled={rent !== undefined && !rent.canPay}
        onClick={pay}
      >
        去缴费
      </Button>
    </div>
  );
}
