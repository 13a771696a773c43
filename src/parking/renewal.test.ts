/*
 * Runs renewals through the same functions the page uses and compares everything shown with a
 * table of expected values. Each table row goes from `renewalOf` to the state first shown, then
 * down by repeated `shortened` to the shortest allowed end, then back up by `lengthened` to
 * December. The clock is passed in as a fixed `Date`, so results depend neither on the day of the
 * run nor on the machine's zone. A second, smaller table checks the last day of February.
 */
import { describe, expect, it } from "vitest";
import {
  canLengthen,
  canShorten,
  crossesYear,
  endDate,
  lengthened,
  months,
  type Renewal,
  renewalOf,
  shortened,
  startDate,
  totalText,
} from "./renewal";

/** What the page shows of a renewal and whether its buttons and payment may act. */
function shownOf(renewal: Renewal, now: Date) {
  // These keys must match those of `first` and `buttons` together, because the table test compares
  // the whole object with `toEqual`: a key added here needs a value in every row.
  return {
    paidUp: renewal.paidUp,
    start: startDate(renewal),
    end: endDate(renewal),
    months: months(renewal),
    total: totalText(renewal),
    plus: canLengthen(renewal),
    minus: canShorten(renewal, now),
    crossesYear: crossesYear(renewal, now),
  };
}

/** "-" tapped until it greys, each tap as the page takes it. */
function shortestOf(renewal: Renewal, now: Date): Renewal {
  let shortest = renewal;
  // Twelve taps always reach the floor: the end starts at month 12 and the start is month 1 at the
  // earliest, so at most 11 taps can take a month off. Later taps return the renewal unchanged.
  for (let taps = 0; taps < 12; taps += 1) shortest = shortened(shortest, now);
  return shortest;
}

// moments on the park's clock (UTC+8), given in UTC so that the phone's zone does not matter
const MAY_2019 = new Date("2019-05-15T02:00:00Z");
/**
 * For rent paid to December 2019 the renewal's year is 2020. In November `crossesYear` tests 2020
 * > 2019 and blocks payment; in December it tests 2020 > 2020 and lets it through.
 */
const NOVEMBER_2019 = new Date("2019-11-15T02:00:00Z");
const DECEMBER_2019 = new Date("2019-12-15T02:00:00Z");
/**
 * January matters for the common-year case: a renewal of 2019 can't end before the current month,
 * so under a May clock February would never be reached.
 */
const JANUARY_2019 = new Date("2019-01-15T02:00:00Z");
// still 30 November in London, already December in the park
const DECEMBER_IN_THE_PARK = new Date("2019-11-30T16:30:00Z");
// still 31 May in London, already June in the park
const JUNE_IN_THE_PARK = new Date("2019-05-31T16:30:00Z");

describe("a monthly rent renewal", () => {
  // `first` holds the values before any tap, `shortest` those at the floor. In the opening row the
  // months are 12 - 4 + 1 = 9 and the total is 35000 fen * 9 = 315000 fen, shown as "3150"; at the
  // floor, May, it is 5 - 4 + 1 = 2 months and "700".
  it.each([
    {
      name: "paid to March in May: April to December, shortened to the current month",
      now: MAY_2019,
      endTime: "2019-03-31 00:00:00",
      fee: " 350 ",
      first: { paidUp: "2019-03-31", start: "2019-04-01", end: "2019-12-31", months: 9, total: "3150" },
      buttons: { plus: false, minus: true, crossesYear: false },
      shortest: { end: "2019-05-31", months: 2, total: "700" },
    },
    {
      name: "paid to August in May: down to one month",
      now: MAY_2019,
      endTime: " 2019-08-31 ",
      fee: "350",
      first: { paidUp: "2019-08-31", start: "2019-09-01", end: "2019-12-31", months: 4, total: "1400" },
      buttons: { plus: false, minus: true, crossesYear: false },
      shortest: { end: "2019-09-30", months: 1, total: "350" },
    },
    {
      name: "paid to December, in December: next year's months, payable",
      now: DECEMBER_2019,
      endTime: "2019-12-31",
      fee: "350",
      first: { paidUp: "2019-12-31", start: "2020-01-01", end: "2020-12-31", months: 12, total: "4200" },
      buttons: { plus: false, minus: true, crossesYear: false },
      shortest: { end: "2020-01-31", months: 1, total: "350" },
    },
    {
      name: "paid to December, in November: next year's months may not be paid yet",
      now: NOVEMBER_2019,
      endTime: "2019-12-31",
      fee: "350",
      first: { paidUp: "2019-12-31", start: "2020-01-01", end: "2020-12-31", months: 12, total: "4200" },
      buttons: { plus: false, minus: true, crossesYear: true },
      shortest: { end: "2020-01-31", months: 1, total: "350" },
    },
    {
      name: "paid to December in the park, where it is December already",
      now: DECEMBER_IN_THE_PARK,
      endTime: "2019-12-31",
      fee: "350",
      first: { paidUp: "2019-12-31", start: "2020-01-01", end: "2020-12-31", months: 12, total: "4200" },
      buttons: { plus: false, minus: true, crossesYear: false },
      shortest: { end: "2020-01-31", months: 1, total: "350" },
    },
    {
      name: "paid to March, on the first of June in the park",
      now: JUNE_IN_THE_PARK,
      endTime: "2019-03-31",
      fee: "350",
      first: { paidUp: "2019-03-31", start: "2019-04-01", end: "2019-12-31", months: 9, total: "3150" },
      buttons: { plus: false, minus: true, crossesYear: false },
      shortest: { end: "2019-06-30", months: 3, total: "1050" },
    },
    {
      name: "paid to November: December alone, both buttons grey",
      now: MAY_2019,
      endTime: "2019-11-30",
      fee: "350",
      first: { paidUp: "2019-11-30", start: "2019-12-01", end: "2019-12-31", months: 1, total: "350" },
      buttons: { plus: false, minus: false, crossesYear: false },
      shortest: { end: "2019-12-31", months: 1, total: "350" },
    },
    {
      name: "paid up in a past year: that year's months, never shortened",
      now: MAY_2019,
      endTime: "2017-05-31 00:00:00",
      fee: "350",
      first: { paidUp: "2017-05-31", start: "2017-06-01", end: "2017-12-31", months: 7, total: "2450" },
      buttons: { plus: false, minus: false, crossesYear: false },
      shortest: { end: "2017-12-31", months: 7, total: "2450" },
    },
    {
      name: "a fee whose product is no binary fraction: 33.3 for three months",
      now: MAY_2019,
      endTime: "2019-09-30",
      fee: "33.3",
      first: { paidUp: "2019-09-30", start: "2019-10-01", end: "2019-12-31", months: 3, total: "99.9" },
      buttons: { plus: false, minus: true, crossesYear: false },
      shortest: { end: "2019-10-31", months: 1, total: "33.3" },
    },
    {
      name: "0.7 for three months",
      now: MAY_2019,
      endTime: "2019-09-30",
      fee: "0.7",
      first: { paidUp: "2019-09-30", start: "2019-10-01", end: "2019-12-31", months: 3, total: "2.1" },
      buttons: { plus: false, minus: true, crossesYear: false },
      shortest: { end: "2019-10-31", months: 1, total: "0.7" },
    },
  ])("$name", ({ now, endTime, fee, first, buttons, shortest }) => {
    const renewal = renewalOf(endTime, fee);
    expect(shownOf(renewal, now)).toEqual({ ...first, ...buttons });
    const floor = shortestOf(renewal, now);
    // `shortest` leaves out `paidUp`, `start` and `crossesYear`, hence the partial match. "+" is
    // expected wherever the floor lies before December, so it stays grey in the rows that could
    // not be shortened at all.
    expect(shownOf(floor, now)).toMatchObject({ ...shortest, minus: false, plus: floor.endMonth < 12 });
    // "+" climbs back to December and no further
    let longest = floor;
    // At most 11 of these taps can add a month, so the rest check that `lengthened` stops at 12.
    for (let taps = 0; taps < 12; taps += 1) longest = lengthened(longest);
    expect(endDate(longest)).toBe(first.end);
  });

  // Both renewals can be shortened to January: 2020 lies after the clock's year, and in 2019 the
  // current month is January itself.
  it.each([
    ["a leap year", DECEMBER_2019, "2019-12-31", "2020-02-29"],
    ["a common year", JANUARY_2019, "2018-12-31", "2019-02-28"],
  ])("ends in February on its last day in %s", (_name, now, endTime, february) => {
    const renewal = renewalOf(endTime, "350");
    const ends: string[] = [];
    // Each end is noted before the step to the next month, so `ends` runs from January to
    // November; December stops the loop unrecorded.
    for (let step = shortestOf(renewal, now); canLengthen(step); step = lengthened(step)) ends.push(endDate(step));
    expect(ends).toContain(february);
  });
});
