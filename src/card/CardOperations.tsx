import { useEffect, useRef } from "react";
import { getRecord } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert, showChoice } from "@/overlays/dialogs";
import { useRouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { type CardTile, CardTiles } from "./CardTiles";
import {
  type CardOperation,
  gatewayAddress,
  isLostCard,
  openGateway,
  postCardBalance,
  postCardOperation,
  storedCardIdentity,
} from "./card-requests";

const CONFIRMATIONS: Record<CardOperation, { title: string; message: string; confirm: string; failure: string }> = {
  unbind: { title: "您即将解绑您的Brenlo卡", message: "确定解绑么?", confirm: "解绑", failure: "解绑失败!" },
  reportLoss: { title: "您即将挂失您的Brenlo卡", message: "确定挂失么?", confirm: "挂失", failure: "挂失失败!" },
  cancelLoss: { title: "您即将解挂您的Brenlo卡", message: "确定解挂么?", confirm: "解挂", failure: "解挂失败!" },
};

interface CardOperationsProps {
  /** leaves the app for the card issuer's gateway page; the whole web view loads it */
  leaveFor?(address: string): void;
}

/**
 * The operations of a bound card: recharge, transactions and red packets open their pages; unbind,
 * report loss and cancel the loss report ask for confirmation and hand the web view to the card
 * issuer's gateway page. Whether the card is reported lost comes from one balance query at mount;
 * a tap on "挂失" or "解挂" before its reply waits for it, so the guard never answers from an
 * unknown state.
 */
export function CardOperations({ leaveFor = openGateway }: CardOperationsProps) {
  const { history } = useRouteProps();
  const requests = usePageRequests();
  const lostReply = useRef<Promise<boolean>>(Promise.resolve(false));
  const lost = useRef<boolean | null>(false);

  useEffect(() => {
    if (!getRecord("userInfo")) return;
    const { cardNo, memberNo } = storedCardIdentity();
    lost.current = null;
    const asked = requests.run(() => postCardBalance(cardNo, memberNo)).then(isLostCard);
    lostReply.current = asked;
    void asked.then((flag) => {
      lost.current = flag;
    });
  }, [requests]);

  const lostFlag = async () =>
    lost.current ?? requests.submit("lost-flag", () => lostReply.current, { loading: "加载中..." });

  const operate = async (operation: CardOperation) => {
    const { title, message, confirm, failure } = CONFIRMATIONS[operation];
    if (!(await showChoice(title, { cancel: "取消", confirm, confirmFirst: true }, message))) return;
    const { cardNo, memberNo } = storedCardIdentity();
    const reply = await requests.submit("operation", () => postCardOperation(operation, cardNo, memberNo));
    // a refusal, no reply and a reply naming no usable gateway page all end here
    const address = reply !== undefined && succeeded(reply) ? gatewayAddress(reply.msg, cardNo) : null;
    if (address) leaveFor(address);
    else void showAlert(failure);
  };

  const tap = async (tile: CardTile) => {
    switch (tile) {
      case "recharge":
        return history.push("Recharge");
      case "transactions":
        return history.push("TransactionQuery");
      case "redPackets":
        return history.push("index/redpacket");
      case "unbind":
        return operate("unbind");
      case "reportLoss":
        if (await lostFlag()) return showAlert("您已挂失！");
        return operate("reportLoss");
      case "cancelLoss":
        if (!(await lostFlag())) return showAlert("该卡未挂失，无需解挂！");
        return operate("cancelLoss");
    }
  };

  return (
    <section className="card-operations" aria-label="Brenlo卡操作">
      <CardTiles onTap={(tile) => void tap(tile)} />
    </section>
  );
}
