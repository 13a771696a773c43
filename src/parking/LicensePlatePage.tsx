/*
 * Lets the user compose a number plate on an on-screen keyboard and stores it for the registration
 * page. A reducer holds the boxes, the current pad and the lit keys, and this component sends it
 * taps and timer endings. Each key tap dispatches twice: at once, and again when its highlight
 * ends. Finishing asks for a complete plate and either warns or stores it and moves on.
 */
import { Button } from "antd-mobile";
import { useEffect, useReducer, useRef } from "react";
import { showAlert } from "@/overlays/dialogs";
import type { RouteProps } from "@/page-kit/route-props";
import {
  boxText,
  finishedPlate,
  initialPlateKeyboard,
  KEY_HIGHLIGHT_MS,
  PADS,
  plateKeyboardReducer,
  rowKey,
} from "./plate-keyboard";
import { licensePlate } from "./stored";
import "./license-plate.css";

/**
 * Boxes count from 1, matching the numbers compared with the state's active and last boxes.
 */
const BOXES = [1, 2, 3, 4, 5, 6, 7, 8];

/** The plate keyboard: eight boxes, the keyboard below once they are tapped, and "完成". */
export default function LicensePlatePage({ history }: RouteProps) {
  const [state, dispatch] = useReducer(plateKeyboardReducer, initialPlateKeyboard);
  // A ref, since counting a tap needs no redraw of its own.
  const taps = useRef(0);
  // A set rather than a single timer, because several keys can be tapped within one highlight
  // time.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // This is the live set, not a copy, so timers added after mounting are cleared on leaving too.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);

  const tapKey = (row: number, key: string) => {
    taps.current += 1;
    // Copied into a constant so that the timer reports its own tap number; reading the ref later
    // would give the newest tap instead.
    const tap = taps.current;
    // Taken at the tap, because the pad on screen may have changed by the time the timer fires.
    const pad = state.pad;
    dispatch({ type: "tapKey", row, key, tap });
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which therefore holds just those still pending.
      timers.current.delete(timer);
      dispatch({ type: "keyEnd", pad, row, key, tap });
    }, KEY_HIGHLIGHT_MS);
    timers.current.add(timer);
  };

  const finish = () => {
    const plate = finishedPlate(state);
    if (!plate) {
      void showAlert("车牌号不存在");
      return;
    }
    licensePlate.set(plate);
    history.push("ParkingApplyRegister");
  };

  return (
    <div className="license-plate">
      <div className="license-plate_card">
        <div className="license-plate_title">请输入车牌号</div>
        {/* the boxes fill the row, so a tap anywhere on it lands on one */}
        <div className="license-plate_boxes">
          {BOXES.map((box) => {
            const classes = ["license-plate_box"];
            if (state.active === box) classes.push("active");
            if (box === 8 && state.last === 7) classes.push("xinnengyuan");
            return (
              <button
                key={box}
                type="button"
                className="license-plate_cell"
                onClick={() => dispatch({ type: "tapBoxes", box })}
              >
                <span className={classes.join(" ")} data-box={box}>
                  {boxText(state, box)}
                </span>
              </button>
            );
          })}
        </div>
        <Button className="license-plate_done" color="primary" block onClick={finish}>
          完成
        </Button>
      </div>
      {state.keyboardShown && (
        <div className="license-plate_keyboard" data-pad={state.pad}>
          {PADS[state.pad].map((keys, row) => (
            <div key={rowKey(state.pad, row)} className="license-plate_row">
              {keys.map((key) => {
                // Highlights are stored per pad and row, so keys in different rows can be lit
                // together; a row with no entry has none lit.
                const lit = state.highlights[rowKey(state.pad, row)]?.key === key;
                const wide = key.length > 1 ? " license-plate_key-wide" : "";
                return (
                  <button
                    key={key}
                    type="button"
                    className={`license-plate_key${wide}${lit ? " activeKey" : ""}`}
                    onClick={() => tapKey(row, key)}
                  >
                    {key}
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}
