/*
 * Lists meeting rooms page by page and narrows them by park, capacity and area. Chip taps change
 * only a draft; a panel button turns the draft into filters, and new filters give a new page
 * loader, which is what makes the list load again. Filters and rows are also written to the
 * module-level kept object, which outlives the component. On coming back the page starts from
 * those filters and shows the kept rows until a first page arrives.
 */
import { Mask } from "antd-mobile";
import { DownOutline, LocationOutline, TeamOutline, UpOutline } from "antd-mobile-icons";
import { useCallback, useEffect, useMemo, useState } from "react";
import { getParkChoice } from "@/net/records";
import { mainPicture, shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useScrollToTop } from "@/page-kit/page-life";
import { FOOTER, usePagedList } from "@/page-kit/paged-list";
import type { RouteProps } from "@/page-kit/route-props";
import { useBodyLock } from "./body-lock";
import { getBookableParks, getRoomPage, type Mettingroom, type RoomFilters } from "./meeting-requests";
import {
  AREA_CHIPS,
  CAPACITY_CHIPS,
  type ChipChoice,
  campusLabel,
  kept,
  NO_CHOICE,
  NO_FILTERS,
  type PanelButton,
  pressPanelButton,
} from "./room-filters";
import "./meeting.css";

/**
 * At most one panel is open at a time; null in the page's state means that both are closed.
 */
type Panel = "park" | "filter";

interface ChipProps {
  label: string;
  chosen: boolean;
  onChoose(): void;
}

/**
 * Tapping the chosen chip does nothing, so a choice cannot be switched off, only replaced by
 * another chip of the same group.
 */
function Chip({ label, chosen, onChoose }: ChipProps) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={`meeting-chip${chosen ? " meeting-chip--chosen" : ""}`}
      onClick={() => !chosen && onChoose()}
    >
      {label}
    </button>
  );
}

/**
 * The whole row is one button. Its place line is the room's own location, while the campus label
 * is worked out from parkId.
 */
function RoomRow({ room, onOpen }: { room: Mettingroom; onOpen(): void }) {
  return (
    <button type="button" className="meeting-room-row" onClick={onOpen}>
      <img className="meeting-room-row_picture" src={mainPicture(room.pic)} alt="" />
      <div className="meeting-room-row_location">{shownText(room.location)}</div>
      <div className="meeting-room-row_facts">
        <span>
          <LocationOutline /> {campusLabel(room.parkId)}
        </span>
        <span>
          <TeamOutline /> {shownText(room.peoples)}人
        </span>
        <span>▢ {shownText(room.area)}m²</span>
        <span className="meeting-room-row_price">￥{shownText(room.price)}元/天</span>
      </div>
    </button>
  );
}

/**
 * Defined outside the component so that its identity stays the same across renders. The park id is
 * read when the request is made, and an empty one falls back to "3" just as a missing one does.
 */
const loadParks = () => getBookableParks(getParkChoice().parkid || "3");

/**
 * The bookable meeting rooms (`index/ConferenceRoom`), ten at a time, with a park panel and a
 * capacity-and-area panel. The filters last for the app's run, so a room's detail comes back to
 * the same list; opened from the landing (`a`) the list starts unfiltered.
 */
export default function ConferenceRoomPage({ location, history }: RouteProps) {
  useScrollToTop();
  // The initializer runs before the first render reads kept.rows further down. Clearing both kept
  // values here therefore means that an entry with `a` neither filters by old choices nor shows
  // old rows for a moment.
  const [filters, setFilters] = useState<RoomFilters>(() => {
    if (location.query.a) {
      kept.filters = NO_FILTERS;
      kept.rows = [];
    }
    return kept.filters;
  });
  const [panel, setPanel] = useState<Panel | null>(null);
  // Holds the marked chips only. Tapping a chip leaves the filters alone, so the list does not
  // reload until a panel button is pressed.
  const [chips, setChips] = useState<ChipChoice>(NO_CHOICE);
  // set by any first page with rows, and kept for the visit
  const [foundRooms, setFoundRooms] = useState(false);
  useBodyLock(panel !== null);

  const { data: parks } = usePageData(loadParks);
  // Depends on filters alone: a new filters object makes a new loader, while opening a panel or
  // marking a chip keeps the old one.
  const load = useCallback((page: number, size: number) => getRoomPage(page, size, filters), [filters]);
  const list = usePagedList(load);

  useEffect(() => {
    // While no first page is in, the rows must not be copied, or the empty list would wipe the
    // kept rows that are on screen.
    if (list.first === null) return;
    kept.rows = list.rows;
    if (list.first.rows.length > 0) setFoundRooms(true);
  }, [list.first, list.rows]);

  // Rows from before stand in until the first page arrives. An arrived page counts even if it is
  // empty, so a filter without matches clears the list.
  const rows = list.first === null ? kept.rows : list.rows;
  // Loading comes first; after that foundRooms decides. A first page with 10 rows ends in
  // FOOTER.done, while a visit whose first pages had no rows ends in FOOTER.empty.
  const footer = list.footer === FOOTER.loading ? FOOTER.loading : foundRooms ? FOOTER.done : FOOTER.empty;

  // All four panel buttons come through here, cancel as well as confirm, and pressPanelButton
  // decides what each does to filters and chips. The filters are written twice on purpose: the
  // state drives this page's list, and kept.filters is what the page starts from when it is opened
  // again.
  const press = (button: PanelButton) => {
    const next = pressPanelButton(button, filters, chips);
    kept.filters = next.filters;
    setFilters(next.filters);
    setChips(next.chips);
    setPanel(null);
  };

  // The entry with id 0 comes first and is there even before the parks have loaded. Park ids are
  // turned into numbers because the chosen chip is found by strict comparison: "3" would not equal
  // 3.
  const parkChips = useMemo(
    () => [
      { id: 0, label: "全部" },
      ...(parks ?? []).map((park) => ({ id: Number(park.objectid), label: shownText(park.name) })),
    ],
    [parks],
  );

  // A tab opens its panel and does not toggle it: tapping the open one sets the same value again.
  // Closing goes through the panel's buttons.
  const tab = (which: Panel, label: string) => (
    <button
      type="button"
      className={`meeting-rooms_tab${panel === which ? " meeting-rooms_tab--open" : ""}`}
      aria-expanded={panel === which}
      onClick={() => setPanel(which)}
    >
      {label}
      {panel === which ? <UpOutline /> : <DownOutline />}
    </button>
  );

  // The caller names the two actions, so both panels share this markup and still tell
  // pressPanelButton which panel was used.
  const buttons = (cancel: PanelButton, confirm: PanelButton) => (
    <div className="meeting-panel_buttons">
      <button type="button" className="meeting-panel_cancel" onClick={() => press(cancel)}>
        取消
      </button>
      <button type="button" className="meeting-panel_confirm" onClick={() => press(confirm)}>
        确定
      </button>
    </div>
  );

  // Park chips are matched by park id, but capacity and area chips by their position in
  // CAPACITY_CHIPS and AREA_CHIPS. Reordering those arrays changes what a stored index means.
  return (
    <div className="meeting-rooms">
      <div className="meeting-rooms_tabs">
        {tab("park", " 园区")}
        {tab("filter", " 筛选")}
      </div>
      {panel !== null && (
        <>
          <Mask visible className="meeting-rooms_mask" />
          <div className="meeting-panel" role="dialog">
            {panel === "park" ? (
              <>
                <h4 className="meeting-panel_heading">选择园区</h4>
                <div className="meeting-panel_chips">
                  {parkChips.map((park) => (
                    <Chip
                      key={park.id}
                      label={park.label}
                      chosen={chips.park === park.id}
                      onChoose={() => setChips({ ...chips, park: park.id })}
                    />
                  ))}
                </div>
                {buttons("park-cancel", "park-confirm")}
              </>
            ) : (
              <>
                <h4 className="meeting-panel_heading">可容纳人数</h4>
                <div className="meeting-panel_chips">
                  {CAPACITY_CHIPS.map((chip, index) => (
                    <Chip
                      key={chip.label}
                      label={chip.label}
                      chosen={chips.capacity === index}
                      onChoose={() => setChips({ ...chips, capacity: index })}
                    />
                  ))}
                </div>
                <h4 className="meeting-panel_heading">面积</h4>
                <div className="meeting-panel_chips">
                  {AREA_CHIPS.map((chip, index) => (
                    <Chip
                      key={chip.label}
                      label={chip.label}
                      chosen={chips.area === index}
                      onChoose={() => setChips({ ...chips, area: index })}
                    />
                  ))}
                </div>
                {buttons("filter-cancel", "filter-confirm")}
              </>
            )}
          </div>
        </>
      )}
      <div className="meeting-rooms_list">
        {rows.map((room, index) => (
          <RoomRow
            // biome-ignore lint/suspicious/noArrayIndexKey: pages gathered while rooms were added can hold a room twice
            key={`${shownText(room.objectid)}-${index}`}
            room={room}
            onOpen={() => history.push("index/ConferenceRoomDetails", { id: shownText(room.objectid) })}
          />
        ))}
      </div>
      <div className="meeting-rooms_footer">{footer}</div>
    </div>
  );
}
