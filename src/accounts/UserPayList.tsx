import samplePicture from "@/assets/user-test-no.png";
import "./user-pay.css";

const SAMPLE_ROWS = [1, 2] as const;

/** The payment records: two sample rows, for the records have no source yet. */
export function UserPayList() {
  return (
    <ul className="user-pay-list">
      {SAMPLE_ROWS.map((row) => (
        <li key={row} className="user-pay-list_row">
          <div className="user-pay-list_left">
            <div className="user-pay-list_when">
              <span className="user-pay-list_day">今天</span>
              <span className="user-pay-list_time">12:25</span>
            </div>
            <img className="user-pay-list_picture" src={samplePicture} alt="" />
          </div>
          <div className="user-pay-list_right">
            <span className="user-pay-list_amount">-16.00</span>
            <span className="user-pay-list_text">园区食堂消费</span>
          </div>
        </li>
      ))}
    </ul>
  );
}
