/**
 * The page's own two layers of the park detection, drawn outside the app's screens: the prompt to
 * switch to the park the phone stands in, and the notice that asks for the location service. The
 * notice lies above the prompt. Both are hidden until a detection shows them.
 */
import { DEFAULT_PARK, getRecord, hasKey, type ParkChoice, setLaunchRecord, setRecord, setText } from "@/net/records";
import "./location-overlays.css";

/** How long after "是" the page reloads with the new park. */
const SWITCH_RELOAD_MS = 7000;

export const LOCATION_OFF_TEXT = "请前去打开“定位服务”来允许“Quenlor智慧园区”确定您的位置";

/** The layer of the given id: the page's own element, or one made when the page has none. */
function layer(id: "toast" | "toastdw"): HTMLElement {
  let element = document.getElementById(id);
  if (!element) {
    element = document.createElement("div");
    element.id = id;
    document.body.append(element);
  }
  element.className = "location-layer";
  return element;
}

function part<K extends keyof HTMLElementTagNameMap>(tag: K, text = "", id?: string): HTMLElementTagNameMap[K] {
  const element = document.createElement(tag);
  element.textContent = text;
  if (id) element.id = id;
  return element;
}

function button(id: string, text: string, onClick: () => void): HTMLButtonElement {
  const element = part("button", text, id);
  element.type = "button";
  element.addEventListener("click", onClick);
  return element;
}

/** Stores a park in both stores, as the pages read it after the reload. */
export function storePark(park: ParkChoice): void {
  setLaunchRecord("parkidname", park);
  setRecord("parkidname", park);
}

/** "是": the shown park becomes the chosen one, in effect once the page has reloaded. */
export function gofixed(): void {
  const parkname = document.getElementById("whichpark")?.textContent ?? "";
  const parkid = (document.getElementById("parkid") as HTMLInputElement | null)?.value ?? "";
  storePark({ parkname, parkid });
  layer("toast").hidden = true;
  setTimeout(() => window.location.reload(), SWITCH_RELOAD_MS);
}

/** "否": a phone without a chosen park takes the default one at once; a chosen park stays. */
function nofixed(): void {
  layer("toast").hidden = true;
  if (getRecord("parkidname")) return;
  storePark(DEFAULT_PARK);
  window.location.reload();
}

/** "确定": the notice is not shown again. */
export function okfixed(): void {
  setText("upno", "yes");
  layer("toastdw").hidden = true;
}

/** Offers to switch to a park; the names are shown as text. */
export function showParkPrompt(park: ParkChoice): void {
  const prompt = layer("toast");
  const id = part("input", "", "parkid");
  id.type = "hidden";
  id.value = park.parkid;
  const text = part("p", "检测到你所在的位置为[");
  text.className = "location-layer_text";
  text.append(part("span", park.parkname, "whichpark"), "],是否需要为您切换园区？(切换后可享受该园区服务)");
  const heading = part("p", "尊敬的用户：");
  heading.className = "location-layer_heading";
  const buttons = part("div");
  buttons.className = "location-layer_buttons";
  buttons.append(button("gofixed", "是", gofixed), button("nofixed", "否", nofixed));
  const box = part("div");
  box.className = "location-layer_box";
  box.append(heading, text, id, buttons);
  prompt.replaceChildren(box);
  prompt.hidden = false;
}

/** Asks for the location service, unless the user has confirmed the notice once. */
export function showLocationOff(): void {
  if (hasKey("upno")) return;
  const notice = layer("toastdw");
  const text = part("p", LOCATION_OFF_TEXT, "textmain");
  text.className = "location-layer_main";
  const buttons = part("div");
  buttons.className = "location-layer_buttons";
  buttons.append(button("okfixed", "确定", okfixed));
  const box = part("div");
  box.className = "location-layer_box";
  box.append(text, buttons);
  notice.replaceChildren(box);
  notice.hidden = false;
}
