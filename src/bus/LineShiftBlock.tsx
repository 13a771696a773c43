/*
 * Draws one bus line with its main shifts as chips and, below them, the stations and departures of
 * the one main shift it is given. Which main shift that is belongs to the parent: a chip only
 * reports its id, and the block changes when new props come back. Opening the live map and booking
 * are passed upwards in the same way, so the sole state held here is whether the chips are
 * unfolded.
 */
import { useState } from "react";
import { shownText } from "@/net/replies";
import { type BusSubShift, departureState, departuresOf, type ShownLine, stationsOf } from "./bus-lines";
import { StationTimeline } from "./StationTimeline";
import "./bus.css";

export interface LineShiftBlockProps {
  /**
   * Carries both the full set of main shifts and the chosen one, so the chips and the departures
   * below them are drawn from the same object.
   */
  line: ShownLine;
  /** a chip's tap: the main shift to show */
  onChoose(mainShift: string): void;
  /** the time of a departure: its live map */
  onOpenMap(departure: BusSubShift): void;
  /** "订座" of a departure with seats left */
  onBook(departure: string): void;
}

/**
 * What stands at the end of a departure's row. The two closed states return early with a plain
 * text, so a booking button exists only for departures that are neither at their terminus nor
 * taken off sale.
 */
function StateCell({ departure, onBook }: { departure: BusSubShift; onBook(departure: string): void }) {
  const state = departureState(departure);
  if (state === "arrived") return <span className="bus-departure_closed">已到终点</span>;
  if (state === "stopped") return <span className="bus-departure_closed">已停售</span>;
  // Any state left besides "open" shows a count of 0 and a disabled button, whatever surplusStock
  // says. An open departure with a surplusStock of 5 shows 5 and can be booked.
  const open = state === "open";
  return (
    <span className="bus-departure_seats">
      当日余座
      <span className={`bus-departure_count${open ? " bus-departure_count-open" : ""}`}>
        {open ? shownText(departure.surplusStock) : "0"}
      </span>
      <button
        type="button"
        className="bus-departure_book"
        disabled={!open}
        onClick={() => onBook(shownText(departure.objectid))}
      >
        订座
      </button>
    </span>
  );
}

/** One line: its name and text, the chips of its main shifts behind a switch, the shown main shift's stations and departures. */
export function LineShiftBlock({ line, onChoose, onOpenMap, onBook }: LineShiftBlockProps) {
  // Choosing a chip doesn't touch this, so the chips stay unfolded and several main shifts can be
  // compared one after another.
  const [open, setOpen] = useState(false);
  const { route, mainShifts, shown } = line;
  // The shown main shift may be absent, hence the optional read. Chips are marked by comparing ids
  // as text and not by object identity, so the mark doesn't depend on shown being the very object
  // from the list.
  const shownId = shownText(shown?.busMainShiftId);
  return (
    <section className="bus-line">
      <header className="bus-line_head">
        <span className="bus-line_titles">
          <span className="bus-line_name">{shownText(route.busRouteName)}</span>
          <span className="bus-line_detail">{shownText(route.busRouteDetail)}</span>
        </span>
        <button
          type="button"
          className={`bus-line_switch${open ? " bus-line_switch-open" : ""}`}
          aria-label={open ? "收起班次" : "选择班次"}
          aria-expanded={open}
          onClick={() => setOpen(!open)}
        />
      </header>
      {open && (
        <div className="bus-chips">
          {mainShifts.map((shift, place) => {
            // One text serves for the comparison and for onChoose, so the id the parent gets back
            // is in the same form as the one the mark is tested against.
            const id = shownText(shift.busMainShiftId);
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: main shifts keep their places in a reply
                key={place}
                type="button"
                className={`bus-chip${id === shownId ? " bus-chip-chosen" : ""}`}
                aria-pressed={id === shownId}
                onClick={() => onChoose(id)}
              >
                {shownText(shift.busMainShiftName)}
              </button>
            );
          })}
        </div>
      )}
      <StationTimeline stations={stationsOf(shown)} />
      {departuresOf(shown).map((departure, place) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: departures keep their places in a reply
        <div key={place} className="bus-departure">
          <button type="button" className="bus-departure_map" onClick={() => onOpenMap(departure)}>
            <span className="bus-departure_time">{shownText(departure.startTime)}</span>
            <span className="bus-departure_from">{shownText(departure.firstStationNmae)}</span>
          </button>
          <StateCell departure={departure} onBook={onBook} />
        </div>
      ))}
    </section>
  );
}
