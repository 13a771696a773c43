import { useState } from "react";
import { dateText, keptDayIn, type Month, monthGrid, movedMonth } from "./booking-calendar";

const WEEKDAYS = ["日", "一", "二", "三", "四", "五", "六"];

interface CalendarState {
  month: Month;
  /** the day the header shows, lowered to the shown month's end on each move */
  keptDay: number;
  /** the tapped date, "" before a tap */
  selected: string;
  /** only the first drawing marks today, before anything is chosen */
  first: boolean;
}

/** Today as the calendar first shows it in its header. */
export function todayText(): string {
  const today = new Date();
  return dateText({ year: today.getFullYear(), month: today.getMonth() + 1 }, today.getDate());
}

function startState(): CalendarState {
  const today = new Date();
  return {
    month: { year: today.getFullYear(), month: today.getMonth() + 1 },
    keptDay: today.getDate(),
    selected: "",
    first: true,
  };
}

export interface BookingCalendarProps {
  /** the header's date changed: on a move and on a tap */
  onShown(date: string): void;
  /** a day of the shown month tapped, past days too */
  onDay(date: string): void;
}

/** An inline month calendar: weeks from Sunday, the month's days to tap, arrows for months without limit. */
export function BookingCalendar({ onShown, onDay }: BookingCalendarProps) {
  const [state, setState] = useState(startState);
  const today = state.first ? dateText(state.month, state.keptDay) : "";
  const move = (step: number) => {
    const month = movedMonth(state.month, step);
    const keptDay = keptDayIn(month, state.keptDay);
    setState({ ...state, month, keptDay, first: false });
    onShown(dateText(month, keptDay));
  };
  const tap = (date: string, day: number) => {
    setState({ ...state, keptDay: day, selected: date, first: false });
    onShown(date);
    onDay(date);
  };
  return (
    <section className="bus-calendar">
      <header className="bus-calendar_head">
        <button type="button" className="bus-calendar_arrow" aria-label="上个月" onClick={() => move(-1)}>
          ‹
        </button>
        <span className="bus-calendar_date">{dateText(state.month, state.keptDay)}</span>
        <button type="button" className="bus-calendar_arrow" aria-label="下个月" onClick={() => move(1)}>
          ›
        </button>
      </header>
      <div className="bus-calendar_grid">
        {WEEKDAYS.map((weekday) => (
          <span key={weekday} className="bus-calendar_weekday">
            {weekday}
          </span>
        ))}
        {monthGrid(state.month).map(({ day, date }, place) =>
          date === null ? (
            // biome-ignore lint/suspicious/noArrayIndexKey: a month's cells keep their places
            <span key={place} className="bus-calendar_day bus-calendar_day-outside">
              {day}
            </span>
          ) : (
            <button
              key={date}
              type="button"
              className={`bus-calendar_day${date === state.selected || date === today ? " bus-calendar_day-selected" : ""}`}
              aria-pressed={date === state.selected}
              onClick={() => tap(date, day)}
            >
              {day}
            </button>
          ),
        )}
      </div>
    </section>
  );
}
