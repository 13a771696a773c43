/*
 * Loads a product's schedule, lets the user pick a day and a slot, and pushes the matching SKU ids
 * and price to the order form. A reply is turned into one `Loaded` value, and until that exists
 * the page shows just its loading text. Tapping a day replaces the value ids that slots are
 * matched against, marks the sold-out slots and clears the slot choice, so a day has to be settled
 * before its slot. Torvik derives its SKUs from the ticked slots on render, while the other
 * editions keep the one SKU found when the slot was tapped.
 */
import { Calendar, type CalendarRef, Checkbox, Radio } from "antd-mobile";
import { useEffect, useMemo, useRef, useState } from "react";
import { type ParkDay, parkDayAt } from "@/net/park-day";
import { getEdition } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getProductSchedule, type ProductSchedule } from "./shop-requests";
import { type BookableDay, storedBookableDays } from "./stored";
import {
  bookableDays,
  dayText,
  defaultDay,
  defaultValueIds,
  isBookable,
  markedSoldOut,
  priceText,
  type Sku,
  skuOfSlot,
  tickedSkus,
} from "./time-slots";
import "./shop-pages.css";

/**
 * Everything the calendar needs from one reply, set in one go so that the days, the opening day
 * and today belong to the same load.
 */
interface Loaded extends ProductSchedule {
  days: BookableDay[];
  /** the day the calendar opened on */
  opened: ParkDay;
  /**
   * The value ids the slots are matched against until a day is tapped; null when there are none
   * for the opening day.
   */
  openedIds: string[] | null;
  today: ParkDay;
}

/** A calendar cell is a day of the phone's calendar; the page names it as the park's day of the same date. */
const cellDay = (date: Date): ParkDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});
/**
 * The reverse of `cellDay`. `Date` counts months from 0, so 7 January 2027 becomes `new Date(2027,
 * 0, 7)`, midnight on the phone's clock.
 */
const cellDate = ({ year, month, day }: ParkDay): Date => new Date(year, month - 1, day);

/**
 * Reads the clock once, so that the opening day and today cannot fall on different sides of
 * midnight. The first slot entry may be missing, and its value is then passed on as undefined.
 */
function loaded(schedule: ProductSchedule, skipWeekends: boolean): Loaded {
  const now = Date.now();
  const opened = defaultDay(now, skipWeekends);
  const days = bookableDays(schedule.skus);
  return {
    ...schedule,
    days,
    opened,
    openedIds: defaultValueIds(schedule.skus, opened, schedule.entries[0]?.value),
    today: parkDayAt(now),
  };
}

/**
 * Days are matched by their written date, such as "2027年1月7日", so `dayText` and the dates from
 * `bookableDays` must keep the same form. The result is undefined for a day that is not in the
 * list.
 */
const dayOf = (days: readonly BookableDay[], day: ParkDay) => days.find((bookable) => bookable.date === dayText(day));

/** The booking of a product's day and time slot; torvik ticks several slots of one day. */
export default function SelectDatePage({ location, history }: RouteProps) {
  const productId = location.query.id ?? "";
  const edition = getEdition();
  const torvik = edition === "torvik";
  // Dravel leaves weekends out, both when the opening day is picked and when the calendar decides
  // which cells can be tapped.
  const skipWeekends = edition === "dravel";
  const requests = usePageRequests();
  const calendar = useRef<CalendarRef>(null);
  const [page, setPage] = useState<Loaded | null>(null);
  const [shownDay, setShownDay] = useState<ParkDay | null>(null);
  /** the value ids of the day last tapped; until then those of the day the calendar opened on */
  const [tappedIds, setTappedIds] = useState<string[] | null>(null);
  // Keyed by the slot's text, such as "上午", and not by its entry id. A slot without a mark counts
  // as free.
  const [soldOut, setSoldOut] = useState<Record<string, boolean>>({});
  // The entry id of the slot last touched. "下一步" needs it to be set, so putting it back to null is
  // enough to turn the button off.
  const [chosenSlot, setChosenSlot] = useState<string | null>(null);
  const [ticked, setTicked] = useState<string[]>([]);
  const [chosenSku, setChosenSku] = useState<Sku | null>(null);

  // a load of the page's own: the reply is stored for the launch before the calendar reads it
  // back, and only while the page is still there to draw it
  useEffect(() => {
    window.scrollTo(0, 0);
    // Drops the former product's calendar at once, so its slots cannot be booked under the new
    // product id while the reply is on its way. Without a product id the page stays at the loading
    // text.
    setPage(null);
    setTicked([]);
    if (productId === "") return;
    void requests
      .run(() => getProductSchedule(productId), { kind: "schedule" })
      .then((schedule) => {
        // No usable schedule leaves `page` null, and the loading text stays.
        if (!schedule) return;
        const shown = loaded(schedule, skipWeekends);
        storedBookableDays.set(shown.days);
        setPage(shown);
        setShownDay(shown.opened);
        setTappedIds(null);
        setSoldOut(markedSoldOut({}, dayOf(shown.days, shown.opened)));
        setChosenSlot(null);
        setChosenSku(null);
      });
  }, [requests, productId, skipWeekends]);

  // Both ways of choosing read these ids, so a tapped day takes over from the opening day for the
  // radios and the tick boxes alike.
  const dayIds = tappedIds ?? page?.openedIds ?? null;
  // Has to stay above the early return below, because React needs the same hooks in the same order
  // on every render.
  const torvikChoice = useMemo(
    () => (page ? tickedSkus(page.skus, dayIds, ticked) : { skuIds: [], price: 0 }),
    [page, dayIds, ticked],
  );

  if (!page) return <div className="select-date_loading">加载中...</div>;

  const storedDays = storedBookableDays.get() ?? page.days;
  // One rule for the calendar's cells and the "今天" button, so the button cannot offer a day that
  // the calendar refuses.
  const bookable = (day: ParkDay) => isBookable(day, storedDays, page.today, skipWeekends);

  // the price and SKU of the last choice stay until a slot is chosen again; with no slot chosen
  // "下一步" is off
  const clearChoice = () => setChosenSlot(null);

  // A day without an entry in the list changes nothing here. Otherwise the ticks go along with the
  // day, because they were made for the former day's SKUs. `skuId` is used as the day's value ids,
  // and is copied so that the state does not share the list's array.
  const tapDay = (day: ParkDay) => {
    const found = dayOf(page.days, day);
    if (!found) return;
    setShownDay(day);
    setSoldOut((marks) => markedSoldOut(marks, found));
    setTappedIds([...found.skuId]);
    setTicked([]);
    clearChoice();
  };

  const chooseSlot = (slotId: string) => {
    setChosenSlot(slotId);
    // no SKU for the day and slot: nothing is chosen, so no other slot's SKU can be booked
    setChosenSku(skuOfSlot(page.skus, dayIds, slotId));
  };

  // Ticks are kept in the order they were made. The slot is recorded on an untick too, so in
  // torvik a chosen slot alone does not prove that anything is ticked.
  const tick = (slotId: string, on: boolean) => {
    setTicked((before) => (on ? [...before, slotId] : before.filter((id) => id !== slotId)));
    setChosenSlot(slotId);
  };

  // Torvik needs both halves: the slot is null after a day or month change, and the SKU list is
  // empty when no ticked slot has a SKU on that day. For the others, a SKU left from the former
  // day does not count until a slot is tapped again.
  const ready = torvik ? chosenSlot !== null && torvikChoice.skuIds.length > 0 : chosenSlot !== null && !!chosenSku;
  const next = () => {
    // Several SKUs travel as one comma-separated id, such as "7a,7p", with a single price.
    if (torvik) {
      history.push("index/parkingApplication", {
        id: productId,
        skuId: torvikChoice.skuIds.join(","),
        price: priceText(torvikChoice.price),
      });
    } else if (chosenSku) {
      history.push("index/parkingApplication", {
        id: productId,
        skuId: chosenSku.id,
        price: priceText(chosenSku.price),
      });
    }
  };

  const today = page.today;
  return (
    <div className="select-date">
      <Calendar
        ref={calendar}
        selectionMode="single"
        allowClear={false}
        value={shownDay ? cellDate(shownDay) : null}
        shouldDisableDate={(date) => !bookable(cellDay(date))}
        onChange={(date) => {
          // `tapDay` returns early for a day that is not in the list, so the choice is cleared
          // here as well.
          if (date) tapDay(cellDay(date));
          clearChoice();
        }}
        onPageChange={clearChoice}
      />
      <button
        type="button"
        className="select-date_today"
        disabled={!bookable(today)}
        onClick={() => {
          // `jumpTo` just turns the calendar to the month, which it counts from 1 like `ParkDay`;
          // the day itself is chosen by `tapDay`.
          calendar.current?.jumpTo({ year: today.year, month: today.month });
          tapDay(today);
        }}
      >
        今天
      </button>
      <h4 className="select-date_heading">可选项</h4>
      {torvik ? (
        <Checkbox.Group value={ticked}>
          {page.entries.map((entry) => (
            <Checkbox
              key={entry.id}
              className={slotClass(soldOut[entry.value])}
              block
              value={entry.id}
              disabled={soldOut[entry.value] === true}
              onChange={(on) => tick(entry.id, on)}
            >
              <SlotLabel label={entry.value} full={soldOut[entry.value] === true} />
            </Checkbox>
          ))}
        </Checkbox.Group>
      ) : (
        <Radio.Group value={chosenSlot}>
          {page.entries.map((entry) => (
            <Radio
              key={entry.id}
              className={slotClass(soldOut[entry.value])}
              block
              value={entry.id}
              disabled={soldOut[entry.value] === true}
              onChange={(on) => on && chooseSlot(entry.id)}
            >
              <SlotLabel label={entry.value} full={soldOut[entry.value] === true} />
            </Radio>
          ))}
        </Radio.Group>
      )}
      {!torvik && chosenSku && chosenSku.price !== 0 && (
        <div className="select-date_price">需要支付: ￥{priceText(chosenSku.price)}</div>
      )}
      <div className="select-date_bar">
        <button type="button" className="select-date_next" disabled={!ready} onClick={next}>
          下一步
        </button>
      </div>
    </div>
  );
}

/**
 * An unmarked slot comes in as undefined and gets the plain class.
 */
const slotClass = (full: boolean | undefined) => `select-date_slot${full ? " select-date_slot-full" : ""}`;

function SlotLabel({ label, full }: { label: string; full: boolean }) {
  return (
    <>
      {label}
      {full && <span className="select-date_full">约满</span>}
    </>
  );
}
