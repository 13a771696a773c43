import { describe, expect, it } from "vitest";
import {
  boxText,
  finishedPlate,
  initialPlateKeyboard,
  isValidPlate,
  PADS,
  type PlateAction,
  type PlateKeyboard,
  plateKeyboardReducer,
} from "./plate-keyboard";

let taps = 0;

/** A tap on a key of the pad shown, as the page does it: a province key enters when its highlight ends. */
function press(state: PlateKeyboard, key: string): PlateKeyboard {
  const row = PADS[state.pad].findIndex((keys) => keys.includes(key));
  if (row < 0) throw new Error(`${key} is not on the ${state.pad} pad`);
  taps += 1;
  const tapped = plateKeyboardReducer(state, { type: "tapKey", row, key, tap: taps });
  if (state.pad !== "province" || key === "删除" || key === "ABC") return tapped;
  return plateKeyboardReducer(tapped, { type: "keyEnd", pad: state.pad, row, key, tap: taps });
}

/** Runs a sequence: "box8" (or "boxN") taps a box, anything else is a key; the keyboard is shown first. */
function run(sequence: string): PlateKeyboard {
  let state = plateKeyboardReducer(initialPlateKeyboard, { type: "tapBoxes", box: 2 });
  for (const step of sequence.split(" ").filter(Boolean)) {
    const box = /^box(\d)$/.exec(step);
    state = box ? plateKeyboardReducer(state, { type: "tapBoxes", box: Number(box[1]) }) : press(state, step);
  }
  return state;
}

const shownBoxes = (state: PlateKeyboard) => [1, 2, 3, 4, 5, 6, 7, 8].map((box) => boxText(state, box)).join("|");

describe("the plate keyboard", () => {
  it.each([
    // sequence, boxes as shown, active box, last box, the plate "完成" stores (null: "车牌号不存在")
    ["", "省|||||||新", 1, 7, null],
    ["京 A 1 2 3 4 5", "京|A|1|2|3|4|5|新", 7, 7, "京A12345"],
    ["新 A 1 2 3 4 5", "新|A|1|2|3|4|5|新", 7, 7, "新A12345"],
    ["京 A 1 2 3 4 5 box8 D", "京|A|1|2|3|4|5|D", 8, 8, "京A12345D"],
    // typing past the last box replaces its character
    ["京 A 1 2 3 4 5 6 7", "京|A|1|2|3|4|7|新", 7, 7, "京A12347"],
    ["京 A 1 2 3 4 5 box8 D E F", "京|A|1|2|3|4|5|F", 8, 8, "京A12345F"],
    // box 8 before seven characters: new-energy mode, the active box stays
    ["京 A 1 2 box8", "京|A|1|2||||", 5, 8, null],
    ["京 A 1 2 box8 3 4 5 6 7", "京|A|1|2|3|4|5|7", 8, 8, "京A123457"],
    // tapping box 8 again in new-energy mode empties it; seven before it, so it is active
    ["京 A 1 2 3 4 5 box8 D box8", "京|A|1|2|3|4|5|", 8, 8, "京A12345"],
    // a tapped box other than 8 does not become active
    ["京 A 1 box2 box7", "京|A|1|||||新", 4, 7, null],
    // "删除" in new-energy mode: box 8 emptied, then its placeholder back and box 7 emptied
    ["京 A 1 2 3 4 5 box8 D 删除", "京|A|1|2|3|4|5|", 8, 8, "京A12345"],
    ["京 A 1 2 3 4 5 box8 D 删除 删除", "京|A|1|2|3|4||新", 7, 7, null],
    ["京 A 1 2 3 4 5 box8 删除", "京|A|1|2|3|4||新", 7, 7, null],
    // "删除" on the last box of an ordinary plate: emptied, then the box before it
    ["京 A 1 2 3 4 5 删除", "京|A|1|2|3|4||新", 7, 7, null],
    ["京 A 1 2 3 4 5 删除 删除", "京|A|1|2|3|||新", 6, 7, null],
    // back to box 2, once more to box 1 ("省" again), then nothing changes
    ["京 A 1 删除", "京|A||||||新", 3, 7, null],
    ["京 A 删除", "京|||||||新", 2, 7, null],
    ["京 A 删除 删除", "省|||||||新", 1, 7, null],
    ["京 A 删除 删除 删除", "省|||||||新", 1, 7, null],
    ["删除", "省|||||||新", 1, 7, null],
    // "删除" works on the province pad too, and a province fills box 1 again
    ["京 A 删除 删除 返回 删除 沪 B 9 8 7 6 5", "沪|B|9|8|7|6|5|新", 7, 7, "沪B98765"],
    // rejected plates keep their boxes
    ["京 A 1 2 3 4", "京|A|1|2|3|4||新", 7, 7, null],
    ["港 A 1 2 3 4 5", "港|A|1|2|3|4|5|新", 7, 7, null],
    ["警 A 1 2 3 4 5", "警|A|1|2|3|4|5|新", 7, 7, null],
    ["京 A 1 I 3 4 5", "京|A|1|I|3|4|5|新", 7, 7, null],
    ["京 A 1 2 3 4 O", "京|A|1|2|3|4|O|新", 7, 7, null],
    ["京 O 1 2 3 4 5", "京|O|1|2|3|4|5|新", 7, 7, "京O12345"],
    ["京 1 2 3 4 5 6", "京|1|2|3|4|5|6|新", 7, 7, null],
    ["ABC A 1 2 3 4 5 6", "A|1|2|3|4|5|6|新", 7, 7, null],
    ["京 A 返回 京 1 2 3 4", "京|A|京|1|2|3|4|新", 7, 7, null],
  ])("%s → %s, active %i, last %i, plate %s", (sequence, boxes, active, last, plate) => {
    const state = run(sequence);
    expect(shownBoxes(state)).toBe(boxes);
    expect(state.active).toBe(active);
    expect(state.last).toBe(last);
    expect(finishedPlate(state)).toBe(plate);
  });

  it("starts hidden on the province pad, and a tap on the boxes shows it for good", () => {
    expect(initialPlateKeyboard).toMatchObject({ keyboardShown: false, pad: "province", active: 1, last: 7 });
    const shown = run("京 A 1 2 3 4 5 box8 D 删除 删除 删除");
    expect(shown.keyboardShown).toBe(true);
  });

  it("shows the letter pad after an accepted character, and switches pads on ABC and 返回", () => {
    expect(run("").pad).toBe("province");
    expect(run("京").pad).toBe("letters");
    expect(run("京 返回").pad).toBe("province");
    expect(run("京 返回 沪").pad).toBe("letters");
    expect(run("ABC").pad).toBe("letters");
    expect(run("京 A 删除 删除 返回 删除").pad).toBe("province");
  });

  it("enters a province when its highlight ends, and a letter at once", () => {
    const shown = run("");
    const tapped = plateKeyboardReducer(shown, { type: "tapKey", row: 0, key: "京", tap: 1 });
    expect(shownBoxes(tapped)).toBe("省|||||||新");
    expect(tapped.highlights).toEqual({ "province:0": { key: "京", tap: 1 } });
    const ended = plateKeyboardReducer(tapped, { type: "keyEnd", pad: "province", row: 0, key: "京", tap: 1 });
    expect(shownBoxes(ended)).toBe("京|||||||新");
    expect(ended.highlights).toEqual({});

    const letter = plateKeyboardReducer(ended, { type: "tapKey", row: 2, key: "A", tap: 2 });
    expect(shownBoxes(letter)).toBe("京|A||||||新");
    expect(letter.highlights).toEqual({ "letters:2": { key: "A", tap: 2 } });
    // the highlight's end enters nothing more
    const letterEnded = plateKeyboardReducer(letter, { type: "keyEnd", pad: "letters", row: 2, key: "A", tap: 2 });
    expect(shownBoxes(letterEnded)).toBe("京|A||||||新");
    expect(letterEnded.highlights).toEqual({});
  });

  it("keeps one highlight per row, each ending only its own, and ABC or 返回 clear them all", () => {
    const steps: PlateAction[] = [
      { type: "tapBoxes", box: 1 },
      { type: "tapKey", row: 0, key: "京", tap: 1 },
      { type: "tapKey", row: 0, key: "沪", tap: 2 },
      { type: "tapKey", row: 1, key: "浙", tap: 3 },
      // the first tap's highlight ends: 沪 keeps its own, but 京 is entered all the same
      { type: "keyEnd", pad: "province", row: 0, key: "京", tap: 1 },
    ];
    const lit = steps.reduce(plateKeyboardReducer, initialPlateKeyboard);
    expect(lit.highlights).toEqual({ "province:0": { key: "沪", tap: 2 }, "province:1": { key: "浙", tap: 3 } });
    expect(shownBoxes(lit)).toBe("京|||||||新");
    expect(plateKeyboardReducer(lit, { type: "tapKey", row: 3, key: "返回", tap: 4 }).highlights).toEqual({
      "letters:3": { key: "返回", tap: 4 },
    });
    const abc = { ...lit, pad: "province" as const };
    expect(plateKeyboardReducer(abc, { type: "tapKey", row: 3, key: "ABC", tap: 5 }).highlights).toEqual({});
    // "删除" of the province pad is not highlighted, that of the letter pad is
    expect(plateKeyboardReducer(abc, { type: "tapKey", row: 3, key: "删除", tap: 6 }).highlights).toEqual(
      abc.highlights,
    );
    expect(
      plateKeyboardReducer({ ...lit, highlights: {} }, { type: "tapKey", row: 3, key: "删除", tap: 7 }).highlights,
    ).toEqual({ "letters:3": { key: "删除", tap: 7 } });
  });

  it.each([
    ["京A12345", true],
    ["京A12345D", true],
    ["新A12345", true],
    ["使A12345", true],
    ["领B0000Z", true],
    ["京I12345", true],
    ["京A1234", false],
    ["京A1234567", false],
    ["京1A2345", false],
    ["京A1I345", false],
    ["京A12345O", false],
    ["京a12345", false],
    ["省A12345", false],
    ["港A12345", false],
    ["澳A12345", false],
    ["警A12345", false],
    ["学A12345", false],
    ["京京12345", false],
    ["A京12345", false],
    ["", false],
  ])("isValidPlate(%s) is %s", (plate, valid) => {
    expect(isValidPlate(plate)).toBe(valid);
  });
});
