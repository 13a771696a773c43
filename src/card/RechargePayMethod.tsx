import { Button, List, Radio } from "antd-mobile";
import { isHttpAddress } from "@/bridge/web-address";
import { refusalText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { openGateway, storedCardIdentity } from "./card-requests";
import { DefaultPasswordNote } from "./DefaultPasswordNote";
import { postRecharge } from "./recharge-requests";
import "./recharge.css";

interface RechargePayMethodProps {
  /** the chosen amount in whole yuan, as the amount step passed it */
  amount: string;
  /** the chosen packet's id, "" for none */
  packetId: string;
  /** leaves the app for the card issuer's recharge page; the whole web view loads it */
  leaveFor?(address: string): void;
}

/**
 * The payment-method step: the bank card is the one method; "确定" asks the main server for the
 * card issuer's recharge page and hands the whole web view to it. Only an http(s) address is
 * followed: anything else in the reply would run in the app's own page.
 */
export function RechargePayMethod({ amount, packetId, leaveFor = openGateway }: RechargePayMethodProps) {
  const requests = usePageRequests();

  const confirm = async () => {
    const request = { ...storedCardIdentity(), orderAmtCount: packetId, orderAmt: amount };
    const reply = await requests.submit("recharge", () => postRecharge(request), { loading: "提交中..." });
    if (reply === undefined) return showAlert(NETWORK_FAILURE);
    if (reply.msg !== "成功") return showAlert(refusalText(reply, "充值失败"));
    if (isHttpAddress(reply.url)) return leaveFor(reply.url);
    return showAlert("充值页面地址有误，无法继续充值");
  };

  return (
    <div className="recharge-method">
      <List header="请选择支付方式">
        <List.Item>
          <Radio checked>银行卡支付</Radio>
        </List.Item>
      </List>
      <DefaultPasswordNote className="recharge-method_hint" marked />
      <div className="recharge-actions">
        <Button block color="primary" className="recharge-button" onClick={() => void confirm()}>
          确定
        </Button>
      </div>
    </div>
  );
}
