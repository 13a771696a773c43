/**
 * The plate keyboard's state and its rules, without any drawing: the eight plate boxes, the
 * active box, the last box of the plate (7, or 8 for a new-energy plate), the pad shown and the
 * keys highlighted. Box numbers here count from 1, as the user sees them.
 */

/** The two pads of the keyboard, one shown at a time. */
export type Pad = "province" | "letters";

export const ABC = "ABC";
export const BACK = "返回";
export const DELETE = "删除";

/** The rows of each pad, function keys included. */
export const PADS: Record<Pad, readonly (readonly string[])[]> = {
  province: [
    [..."京津渝沪冀晋辽吉黑苏"],
    [..."浙皖闽赣鲁豫鄂湘粤琼"],
    [..."川贵云陕甘青蒙桂宁新"],
    [ABC, ..."藏使领警学港澳", DELETE],
  ],
  letters: [[..."1234567890"], [..."QWERTYUIOP"], [..."ASDFGHJKL"], [BACK, ..."ZXCVBNM", DELETE]],
};

/** How long a tapped key stays highlighted; a province key enters its character when it ends. */
export const KEY_HIGHLIGHT_MS = 200;

/** What box 1 shows while it holds nothing; it counts as a character of the plate. */
export const PROVINCE_PLACEHOLDER = "省";
/** What box 8 shows for an ordinary plate; a plate ending in it has it dropped. */
export const NEW_ENERGY_PLACEHOLDER = "新";

const PROVINCES = "京津沪渝冀豫云辽黑湘皖鲁新苏浙赣鄂桂甘晋蒙陕吉闽贵粤青藏川宁琼使领";
const PLATE_PATTERN = new RegExp(`^[${PROVINCES}][A-Z][A-HJ-NP-Z0-9]{5,6}$`);

/** An ordinary plate of 7 characters or a new-energy plate of 8. */
export function isValidPlate(text: string): boolean {
  return PLATE_PATTERN.test(text);
}

/** A key highlighted now in a row: which key, and which tap set it (a later tap of the row takes over). */
interface Highlight {
  key: string;
  tap: number;
}

export interface PlateKeyboard {
  /** what the user entered in boxes 1 to 8 ("" when empty; box 1 then shows the province placeholder) */
  boxes: readonly string[];
  /** the active box, 1 to 8 */
  active: number;
  /** the last box of the plate: 7, or 8 in new-energy mode (box 8 then loses its placeholder) */
  last: 7 | 8;
  keyboardShown: boolean;
  pad: Pad;
  /** the highlighted key of each row, by `rowKey` */
  highlights: Readonly<Record<string, Highlight>>;
}

export type PlateAction =
  /** a tap on the row of boxes, on box `box` */
  | { type: "tapBoxes"; box: number }
  /** a tap on a key of the pad shown, numbered so that its highlight's end can be told apart */
  | { type: "tapKey"; row: number; key: string; tap: number }
  /** the highlight of that tap ends */
  | { type: "keyEnd"; pad: Pad; row: number; key: string; tap: number };

export const initialPlateKeyboard: PlateKeyboard = {
  boxes: ["", "", "", "", "", "", "", ""],
  active: 1,
  last: 7,
  keyboardShown: false,
  pad: "province",
  highlights: {},
};

export const rowKey = (pad: Pad, row: number) => `${pad}:${row}`;

/** What box `box` shows: its character, or its placeholder. */
export function boxText(state: PlateKeyboard, box: number): string {
  const text = state.boxes[box - 1];
  if (text) return text;
  if (box === 1) return PROVINCE_PLACEHOLDER;
  if (box === 8 && state.last === 7) return NEW_ENERGY_PLACEHOLDER;
  return "";
}

/** The boxes' texts joined, placeholders included. */
const joined = (state: PlateKeyboard) => [1, 2, 3, 4, 5, 6, 7, 8].map((box) => boxText(state, box)).join("");

/** The plate "完成" checks: the boxes joined, without a trailing new-energy placeholder. */
export function plateText(state: PlateKeyboard): string {
  const text = joined(state);
  return text.endsWith(NEW_ENERGY_PLACEHOLDER) ? text.slice(0, -1) : text;
}

/** The plate "完成" stores, or null when it is no plate. */
export function finishedPlate(state: PlateKeyboard): string | null {
  const text = plateText(state);
  return isValidPlate(text) ? text : null;
}

const withBox = (boxes: readonly string[], box: number, text: string) =>
  boxes.map((held, index) => (index === box - 1 ? text : held));

/** Enters a character in the active box; the letter and digit pad follows. */
function enter(state: PlateKeyboard, character: string): PlateKeyboard {
  const boxes = withBox(state.boxes, state.active, character);
  const active = state.active < state.last ? state.active + 1 : state.active;
  return { ...state, boxes, active, pad: "letters" };
}

/** "删除": by where the active box stands and what it holds. */
function erase(state: PlateKeyboard): PlateKeyboard {
  const { active, last, boxes } = state;
  if (active === 1) return state;
  if (active === last && boxes[active - 1]) return { ...state, boxes: withBox(boxes, active, "") };
  const back = { ...state, active: active - 1, boxes: withBox(boxes, active - 1, "") };
  // leaving an empty box 8 ends new-energy mode: it shows its placeholder again
  return active === 8 ? { ...back, last: 7 } : back;
}

/** Box 8 starts (or restarts) a new-energy plate; it becomes active once the seven before it are full. */
function tapNewEnergyBox(state: PlateKeyboard): PlateKeyboard {
  const next: PlateKeyboard = { ...state, last: 8, boxes: withBox(state.boxes, 8, "") };
  return [...joined(next)].length === 7 ? { ...next, active: 8 } : next;
}

const isCharacterKey = (key: string) => key !== ABC && key !== BACK && key !== DELETE;

/** Highlights a key; the other keys of its row lose theirs. */
function highlight(state: PlateKeyboard, pad: Pad, row: number, key: string, tap: number): PlateKeyboard {
  return { ...state, highlights: { ...state.highlights, [rowKey(pad, row)]: { key, tap } } };
}

export function plateKeyboardReducer(state: PlateKeyboard, action: PlateAction): PlateKeyboard {
  switch (action.type) {
    case "tapBoxes": {
      const shown = { ...state, keyboardShown: true };
      return action.box === 8 ? tapNewEnergyBox(shown) : shown;
    }
    case "tapKey": {
      const { row, key, tap } = action;
      if (key === ABC) return { ...state, highlights: {}, pad: "letters" };
      if (key === BACK) return highlight({ ...state, highlights: {}, pad: "province" }, "letters", row, key, tap);
      if (state.pad === "province") {
        return isCharacterKey(key) ? highlight(state, "province", row, key, tap) : erase(state);
      }
      const lit = highlight(state, "letters", row, key, tap);
      return key === DELETE ? erase(lit) : enter(lit, key);
    }
    case "keyEnd": {
      const { pad, row, key, tap } = action;
      const id = rowKey(pad, row);
      const highlights = { ...state.highlights };
      if (highlights[id]?.tap === tap) delete highlights[id];
      const ended = { ...state, highlights };
      return pad === "province" && isCharacterKey(key) ? enter(ended, key) : ended;
    }
  }
}
