import { Button } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import queryPicture from "@/assets/exhibition-query.png";
import { recordList } from "@/net/replies";
import { showChoice } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getExhibitionApplications } from "./exhibition-requests";
import "./exhibition.css";

/** How long "查询中" stays before the found application opens. */
const FOUND_DELAY_MS = 1000;

/**
 * The query by identity number: it checks that an application exists, then opens its state a
 * second later under "查询中". The button wakes at the first typing and stays awake.
 */
export default function ReservationQueryPage({ history }: RouteProps) {
  useSessionRefresh();
  const [card, setCard] = useState("");
  const [typed, setTyped] = useState(false);
  const requests = usePageRequests();
  const found = useRef<{ timer: ReturnType<typeof setTimeout>; hide: () => void } | null>(null);

  useEffect(
    () => () => {
      clearTimeout(found.current?.timer);
      found.current?.hide();
    },
    [],
  );

  const query = async () => {
    const asked = card;
    const reply = await requests.submit("query", () => getExhibitionApplications(asked));
    // a failed request has opened the network-error page
    if (reply === undefined) return;
    if (recordList(reply.result).length === 0) {
      void showChoice("未找到预约信息！", { cancel: "取消", confirm: "再次查询" }, " 请确认身份证号填写是否有误");
      return;
    }
    const hide = showLoading("查询中");
    found.current = {
      hide,
      timer: setTimeout(() => {
        hide();
        history.push("index/ReservationInformation", { card: asked });
      }, FOUND_DELAY_MS),
    };
  };

  return (
    <div className="reservation-query">
      <img className="reservation-query_picture" src={queryPicture} alt="" />
      <p className="reservation-query_prompt">请输入预约时登记的身份证号码：</p>
      <input
        className="reservation-query_input"
        type="text"
        value={card}
        placeholder="请输入身份证号码"
        onChange={(event) => {
          setCard(event.target.value);
          if (event.target.value !== "") setTyped(true);
        }}
      />
      <Button block color="primary" className="exhibition_button" disabled={!typed} onClick={() => void query()}>
        点击查询
      </Button>
    </div>
  );
}
