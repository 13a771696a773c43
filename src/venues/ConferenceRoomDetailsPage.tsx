/*
 * Loads one room by the id in the query and shows it, then passes the values needed for booking on
 * to the reservation notes. The page renders before the room has arrived: labels and headings are
 * there at once, while the picture, units, equipment and video wait for data. The room travels on
 * as plain strings in the next page's query, not as an object.
 */
import { Button } from "antd-mobile";
import { LocationOutline, TeamOutline } from "antd-mobile-icons";
import { useCallback } from "react";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { getRoom, type Mettingroom } from "./meeting-requests";
import "./meeting.css";

/**
 * Kept outside the component so that RichText receives the same array on each render.
 */
const DESCRIPTION_RULES: readonly RichTextRule[] = ["static", "px", "alt"];

/**
 * Each flag is a field of the room, and the order here is the order of the chips.
 */
const EQUIPMENT = [
  { flag: "projector", label: "投影仪" },
  { flag: "microphone", label: "麦克风" },
  { flag: "vsx", label: "视频会议" },
] as const;

/** The values the slot picker books the room with, copied from the detail; empty before it came. */
function bookingValues(room: Mettingroom | undefined): Record<string, string> {
  // These names are both the fields read from the room and the keys of the next page's query, so
  // the pages after this one depend on them. Adding a value to the booking starts with adding its
  // field here.
  const fields = ["name", "location", "objectid", "price", "projector", "microphone", "vsx"] as const;
  return Object.fromEntries(fields.map((field) => [field, shownText(room?.[field])]));
}

/** One meeting room (`index/ConferenceRoomDetails?id=`): its facts, equipment, description and video. */
export default function ConferenceRoomDetailsPage({ location, history }: RouteProps) {
  useScrollToTop();
  const id = location.query.id ?? "";
  // The callback keeps the loader the same function while the id is unchanged; an inline function
  // would be a new one on each render.
  const { data: room } = usePageData(useCallback(() => getRoom(id), [id]));
  // Turned to text once, so that a room without a video and a room still loading both give an
  // empty string and leave out the whole video section.
  const video = shownText(room?.video);

  // The units 人, m² and 元/天 appear only with a room, so no bare unit shows while loading. An
  // equipment flag counts whether it comes as 1 or "1"; before the room is there,
  // Number(undefined) is NaN and no chip passes. The description gets null while loading, which
  // keeps that state apart from a room whose text is empty.
  return (
    <div className="meeting-detail">
      {room && <img className="meeting-detail_picture" src={mainPicture(room.pic)} alt="" />}
      <h3 className="meeting-detail_name">{shownText(room?.name)}</h3>
      <p className="meeting-detail_fact">
        地址：
        <LocationOutline /> {shownText(room?.location)}
      </p>
      <p className="meeting-detail_fact">
        可容纳人数：
        <TeamOutline /> {room ? `${shownText(room.peoples)}人` : ""}
      </p>
      <p className="meeting-detail_fact">面积：▢ {room ? `${shownText(room.area)}m²` : ""}</p>
      <p className="meeting-detail_fact">收费：￥ {room ? `${shownText(room.price)}元/天` : ""}</p>
      <div className="meeting-detail_equipment">
        {EQUIPMENT.filter(({ flag }) => Number(room?.[flag]) === 1).map(({ label }) => (
          <span key={label} className="meeting-detail_chip">
            {label}
          </span>
        ))}
      </div>
      <h4 className="meeting-section_heading">会议室介绍</h4>
      <RichText
        className="meeting-detail_description"
        html={room ? shownText(room.contentMobile) : null}
        rules={DESCRIPTION_RULES}
      />
      {video !== "" && (
        <>
          <h4 className="meeting-section_heading">会议室视频</h4>
          {/* biome-ignore lint/a11y/useMediaCaption: the rooms' videos come without captions */}
          <video
            className="meeting-detail_video"
            src={mainPicture(video)}
            poster={mainPicture(room?.accessory)}
            controls
            width={300}
            height={240}
          />
        </>
      )}
      <Button
        block
        color="primary"
        className="meeting-detail_book"
        onClick={() => history.push("index/ReservationNotes", bookingValues(room))}
      >
        立即预定
      </Button>
    </div>
  );
}
