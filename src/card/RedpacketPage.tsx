/*
 * Shows two lists of red packets under two tabs, one list visible at a time. The page asks for
 * both lists itself and keeps just the selected tab in its own state; each reply travels through
 * `lists` into the pane with the same tab key. Both panes stay mounted and the `hidden` attribute
 * picks the visible one, so a tap on a tab only changes `shown`.
 */
import { useState } from "react";
import background from "@/assets/redpacket-bg.png";
import none from "@/assets/redpacket-none.png";
import used from "@/assets/redpacket-used.png";
import valid from "@/assets/redpacket-valid.png";
import { dotDate16 } from "@/net/date-texts";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { getInvalidRedPackets, getValidRedPackets, type RedPacketRecord } from "./recharge-requests";
import "./redpacket.css";

type PacketTab = "valid" | "used";

/**
 * `tab` serves as the React key, the key into `lists` and the suffix of the list's CSS class, so
 * an entry added here also needs its key in `lists`.
 */
const TABS: readonly { tab: PacketTab; title: string; empty: string }[] = [
  { tab: "valid", title: "可用红包", empty: "暂无可用红包" },
  { tab: "used", title: "已用/过期红包", empty: "暂无已用/过期红包" },
];

/** One tab's packets: nothing before its reply or after a failed one, the placeholder after an empty one. */
function PacketPane({
  packets,
  tab,
  empty,
}: {
  packets: RedPacketRecord[] | undefined;
  tab: PacketTab;
  empty: string;
}) {
  // `undefined` has to be told apart from an empty array: [] goes on to the placeholder, whereas a
  // list that has not arrived must not claim there are no packets.
  if (packets === undefined) return null;
  if (packets.length === 0) {
    return (
      <div className="redpacket-empty">
        <img src={none} alt="" />
        <p>{empty}</p>
      </div>
    );
  }
  // The quotes that JSON.stringify puts around the image address keep a character such as a space
  // or a parenthesis from ending the CSS `url(...)` early.
  return (
    <ul className={`redpacket-list redpacket-list--${tab}`}>
      {packets.map((packet, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the server may list one packet twice
        <li key={index} className="redpacket-row">
          <div className="redpacket-row_packet" style={{ backgroundImage: `url(${JSON.stringify(background)})` }}>
            <div className="redpacket-row_value">
              <img src={tab === "valid" ? valid : used} alt="" />
              <span className="redpacket-row_sum">￥{shownText(packet.sum)}</span>
            </div>
            <span className="redpacket-row_caption">充值随机红包</span>
          </div>
          <p className="redpacket-row_dates">
            有效期：{dotDate16(packet.createTime)}-{dotDate16(packet.validateDate)}
          </p>
        </li>
      ))}
    </ul>
  );
}

/** The user's recharge red packets (`index/redpacket`): the valid ones, and the used or expired ones, both asked at once. */
export default function RedpacketPage(_props: RouteProps) {
  useSessionRefresh();
  const [shown, setShown] = useState<PacketTab>("valid");
  // Both hooks run on every render, whichever tab is shown; calling one just for the selected tab
  // would change React's hook order between renders.
  const lists: Record<PacketTab, RedPacketRecord[] | undefined> = {
    valid: usePageData(getValidRedPackets).data,
    used: usePageData(getInvalidRedPackets).data,
  };
  return (
    <div className="redpacket-page">
      <div className="redpacket-tabs" role="tablist">
        {TABS.map(({ tab, title }) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tab === shown}
            className={`redpacket-tab${tab === shown ? " redpacket-tab--on" : ""}`}
            onClick={() => setShown(tab)}
          >
            {title}
          </button>
        ))}
      </div>
      {TABS.map(({ tab, empty }) => (
        <div key={tab} role="tabpanel" hidden={tab !== shown}>
          <PacketPane packets={lists[tab]} tab={tab} empty={empty} />
        </div>
      ))}
    </div>
  );
}
