import { useRef } from "react";
import { getRecord } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showRefusal } from "@/page-kit/refusal-alert";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { CARD_PREFIX, gatewayAddress, openGateway, postCardBind } from "./card-requests";
import "./card.css";

interface CardBindDialogProps {
  /** whether the host shows the dialog */
  open: boolean;
  /** the dialog closes: "取消", an empty number or a refusal */
  onClose(): void;
  /** leaves the app for the card issuer's gateway page; the whole web view loads it */
  leaveFor?(address: string): void;
}

/**
 * The card-binding dialog: a dimmed layer over the page with the card-number input and the buttons
 * "绑定" and "取消". "绑定" posts the typed number behind "0000" and, once the server accepts it,
 * hands the web view to the card issuer's gateway page, which completes the binding. The input
 * keeps its text between openings.
 */
export function CardBindDialog({ open, onClose, leaveFor = openGateway }: CardBindDialogProps) {
  const requests = usePageRequests();
  const input = useRef<HTMLInputElement>(null);

  const boundCard = async () => {
    const typed = input.current?.value ?? "";
    if (typed === "") {
      onClose();
      void showAlert("请输入卡号！");
      return;
    }
    const memberNo = getRecord("userInfo")?.username ?? "";
    const reply = await requests.submit("bind", () => postCardBind(typed, memberNo), { loading: "提交中..." });
    if (reply === undefined) {
      // no reply: the dialog stays open for another try
      void showAlert("网络异常,请重新尝试");
      return;
    }
    if (!succeeded(reply)) {
      onClose();
      void showRefusal(reply, "绑定失败！");
      return;
    }
    const address = gatewayAddress(reply.msg, `${CARD_PREFIX}${typed}`);
    if (!address) {
      onClose();
      void showAlert("卡服务地址无效，请稍后再试");
      return;
    }
    leaveFor(address);
  };

  return (
    <div id="bangCard" className="card-bind-dialog" hidden={!open}>
      <div className="card-bind-dialog_box" role="dialog" aria-modal="true" aria-labelledby="bangCard-title">
        <p id="bangCard-title" className="card-bind-dialog_title">
          请输入您的卡号
        </p>
        <input id="cardhao" ref={input} className="card-bind-dialog_input" type="text" aria-label="卡号" />
        <div className="card-bind-dialog_buttons">
          <button type="button" className="card-bind-dialog_button" onClick={() => void boundCard()}>
            绑定
          </button>
          <button type="button" className="card-bind-dialog_button card-bind-dialog_button--cancel" onClick={onClose}>
            取消
          </button>
        </div>
      </div>
    </div>
  );
}
