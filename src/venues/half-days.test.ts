/*
 * Follows chosen half days through the forms they take on the way to a booking: entries become the
 * form's query, the query becomes the post, and its JSON text becomes the confirmation's rows. The
 * first test runs that whole chain for each selection; the others take up field order, repeated
 * entries, and price or row texts that do not parse.
 */
import { describe, expect, it } from "vitest";
import {
  addEntries,
  bookingPost,
  bookingQuery,
  type ChosenEntry,
  dateRows,
  dayPrice,
  type RoomQuery,
} from "./half-days";

const ROOM: RoomQuery = {
  name: "1号会议室",
  location: "园区大道1号",
  objectid: "101",
  price: "500元/天",
  projector: "1",
  microphone: "0",
  vsx: "1",
};

const am = (date: string): ChosenEntry => ({ date, halfDay: "am" });
const pm = (date: string): ChosenEntry => ({ date, halfDay: "pm" });

// Each entry costs half the day price, whatever its date: at 500 a day, two give 500 and three
// give 750. In the query every list ends with a comma, which the post drops.
describe("the chosen half days", () => {
  it.each([
    {
      chosen: [pm("2026/3/5"), am("2026/3/6")],
      query: {
        allprice: "500",
        dateTimeArray: "2026/3/5,2026/3/6,",
        beginTimeArray: "13:00,9:00,",
        endTimeArray: "17:00,12:00,",
        pmOrAmArray: "2,1,",
        dataandtime: JSON.stringify(["2026/3/5  13:00~17:00", "2026/3/6  9:00~12:00"]),
      },
      posted: {
        dateTimeArray: "2026/3/5,2026/3/6",
        beginTimeArray: "13:00,9:00",
        endTimeArray: "17:00,12:00",
        pmOrAmArray: "2,1",
      },
    },
    {
      chosen: [am("2026/12/25"), pm("2026/12/25"), pm("2027/1/2")],
      query: {
        allprice: "750",
        dateTimeArray: "2026/12/25,2026/12/25,2027/1/2,",
        beginTimeArray: "9:00,13:00,13:00,",
        endTimeArray: "12:00,17:00,17:00,",
        pmOrAmArray: "1,2,2,",
        dataandtime: JSON.stringify(["2026/12/25  9:00~12:00", "2026/12/25  13:00~17:00", "2027/1/2  13:00~17:00"]),
      },
      posted: {
        dateTimeArray: "2026/12/25,2026/12/25,2027/1/2",
        beginTimeArray: "9:00,13:00,13:00",
        endTimeArray: "12:00,17:00,17:00",
        pmOrAmArray: "1,2,2",
      },
    },
    {
      chosen: [],
      query: {
        allprice: "0",
        dateTimeArray: "",
        beginTimeArray: "",
        endTimeArray: "",
        pmOrAmArray: "",
        dataandtime: "[]",
      },
      posted: { dateTimeArray: "", beginTimeArray: "", endTimeArray: "", pmOrAmArray: "" },
    },
  ])("$query.dateTimeArray: the form's query and the post's lists", ({ chosen, query, posted }) => {
    const carried = bookingQuery(ROOM, chosen);
    expect(carried).toMatchObject({ ...query, name: ROOM.name, objectid: "101", projector: "1", vsx: "1" });
    // `bookingPost` reads the room from `meetingroomId`, while the form's query holds it as
    // `objectid`, so the value has to be handed over under the new name.
    const post = bookingPost({ ...carried, meetingroomId: carried.objectid, memo: "" }, "3");
    // `toMatchObject` ignores fields not named here; contact fields absent from the query are
    // posted as empty text.
    expect(post).toMatchObject({ ...posted, totalPrice: query.allprice, meetingroomId: "101", memo: "", parkId: "3" });
    expect(dateRows(carried.dataandtime)).toEqual(JSON.parse(query.dataandtime));
  });

  it("posts its fields in the server's order, cutting only one final comma from each list", () => {
    const post = bookingPost({ dateTimeArray: "2026/3/5,,", pmOrAmArray: "1", topics: "会" }, "5");
    // Object keys keep the order they were written in, so comparing the key list pins the order of
    // the posted fields.
    expect(Object.keys(post)).toEqual([
      "dateTimeArray",
      "beginTimeArray",
      "endTimeArray",
      "meetingroomId",
      "chineseName",
      "company",
      "phone",
      "email",
      "memo",
      "topics",
      "peoples",
      "pmOrAmArray",
      "totalPrice",
      "projector",
      "microphone",
      "vsx",
      "parkId",
    ]);
    // `2026/3/5,,` loses one comma and keeps the other, `1` has none to lose, and the absent memo
    // becomes empty text.
    expect([post.dateTimeArray, post.pmOrAmArray, post.memo, post.parkId]).toEqual(["2026/3/5,", "1", "", "5"]);
  });

  it("adds a half day once, keeping the order each was first chosen in", () => {
    // The morning already listed is dropped, leaving morning then afternoon of 5 March. The second
    // call drops that afternoon too and appends only 6 March.
    const list = addEntries([am("2026/3/5")], [am("2026/3/5"), pm("2026/3/5")]);
    expect(addEntries(list, [pm("2026/3/5"), am("2026/3/6")])).toEqual([
      am("2026/3/5"),
      pm("2026/3/5"),
      am("2026/3/6"),
    ]);
  });

  // The text is cut at the first 元 and its leading number read, decimals included. Empty text and
  // 面议 give no number, which counts as 0.
  it.each([
    ["500", 500],
    ["500元/天", 500],
    ["1200.5元", 1200.5],
    ["0", 0],
    ["", 0],
    ["面议", 0],
  ])("reads the day price of %j as %d", (price, day) => {
    expect(dayPrice(price)).toBe(day);
  });

  // Text that fails to parse, the empty one included, gives no rows. A JSON string becomes a
  // single row, and an object, being neither text nor list, gives none.
  it.each([
    ["not json", []],
    ['"2026/3/5  9:00~12:00"', ["2026/3/5  9:00~12:00"]],
    ["{}", []],
    ["", []],
  ])("shows the date rows of %j", (text, rows) => {
    expect(dateRows(text)).toEqual(rows);
  });
});
