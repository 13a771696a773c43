/*
 * Draws the attribute rows together with the hook that holds their values, then works them as a
 * user would: typing, opening pickers, adding and deleting pictures, swapping the list. `Form`
 * joins hook and rows with one fixed opening time, and `Relisted` wraps it to change the list
 * while it stays mounted. The phone bridge is replaced by a fake, which is reset with localStorage
 * before each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { resetFakePhone } from "../../../test/fake-phone";
import { AttributeRows, type AttributeRowsProps, type DatePicking } from "./AttributeRows";
import { type Prefill, useAttributeValues } from "./attribute-values";
import { type ProductCustomAttribute, readAttributes } from "./attributes";

// Vitest hoists this call above the imports, so modules that import the bridge already receive the
// fake.
vi.mock("@/bridge/phone", () => import("../../../test/fake-phone"));

/** An attribute as the shop's list reply gives it. */
const attribute = (id: string, type: string, more: Record<string, unknown> = {}): ProductCustomAttribute =>
  readAttributes([{ id, name: `第${id}项`, type, ...more }])[0];

// 2026-03-05 09:07 on the park's clock
const OPENED = new Date(2026, 2, 5, 9, 7);

type Options = Pick<AttributeRowsProps, "dates" | "pictures" | "onAttach">;

function Form({
  attributes,
  prefill,
  ...options
}: { attributes: ProductCustomAttribute[]; prefill?: Prefill } & Options) {
  // The hook compares lists by reference. The list comes from outside `Form`, so redrawing after
  // an update keeps the same array and the values survive; an array built in here would restart
  // them on each draw.
  const [values, update] = useAttributeValues(attributes, OPENED, prefill);
  return <AttributeRows attributes={attributes} values={values} update={update} opened={OPENED} {...options} />;
}

/** The form, with the list it is drawn for changed by `relist`. */
function Relisted(props: { first: ProductCustomAttribute[]; then: ProductCustomAttribute[]; prefill: Prefill }) {
  // Holding the list in state keeps its reference steady until the button is tapped, and that one
  // change of reference is what restarts the values.
  const [attributes, setAttributes] = useState(props.first);
  return (
    <>
      <button type="button" onClick={() => setAttributes(props.then)}>
        relist
      </button>
      <Form attributes={attributes} prefill={props.prefill} pictures={{ kind: "one", prefix: "p", onChange() {} }} />
    </>
  );
}

/**
 * `busy` answers false so that the add tile reacts to a tap. The default mock is made anew for
 * each call, so no calls carry over between forms.
 */
const gallery = (addPictures = vi.fn(async () => ["https://x.test/a.png"])) => ({
  kind: "gallery" as const,
  uploads: { busy: () => false, addPictures, downloadTemplate: vi.fn() },
});

/** The texts of a picker column now shown, by its position. */
const column = (position: number) =>
  [
    ...document.querySelectorAll(".adm-picker-view-column")[position].querySelectorAll(".adm-picker-view-column-item"),
  ].map((item) => item.textContent);

beforeEach(() => {
  resetFakePhone();
  localStorage.clear();
});

describe("the attribute rows", () => {
  it("draw a row for each of the twelve types in list order, and none for any other type", () => {
    const types = ["TEXT", "EMAIL", "MOBILE", "ID_CARD", "TEXTAREA", "AMOUNT", "SELECT", "DATE", "TIME"];
    const attributes = [
      ...types.map((type, index) => attribute(String(index + 1), type)),
      attribute("10", "IMAGE"),
      attribute("11", "MULTIPLE_IMAGE"),
      attribute("12", "ATTACHED"),
      attribute("13", "COLOR"),
    ];
    // An ATTACHED row is drawn only when `onAttach` is given, and a MULTIPLE_IMAGE row only for a
    // gallery, so both are needed to reach twelve rows.
    const onAttach = vi.fn();
    const { container } = render(<Form attributes={attributes} pictures={gallery()} onAttach={onAttach} />);
    const rows = [...container.querySelectorAll(".attribute-rows_row")];
    expect(rows.map((row) => row.textContent?.match(/第\d+项/)?.[0])).toEqual(
      attributes.slice(0, 12).map(({ name }) => name),
    );
    // Nothing has been picked yet, so the date and time rows both show the opening point.
    expect(rows[7].textContent).toContain("2026-03-05");
    expect(rows[8].textContent).toContain("09:07:00");
    fireEvent.click(screen.getByText("点击上传"));
    expect(onAttach).toHaveBeenCalledWith("12");
  });

  it.each<[string, DatePicking | undefined, string[]]>([
    // March's days, of years from ten before the opening
    ["a date", undefined, ["2016", "1", "31"]],
    // from 09:07 on: the minutes of that hour from 10 to 55
    [
      "a date and minute from the opening on, in steps of five",
      { earliest: OPENED, precision: "minute", minuteStep: 5 },
      ["2026", "10", "55"],
    ],
  ])("pick %s on the date row", async (_case, dates, [firstYear, firstInLast, lastInLast]) => {
    render(<Form attributes={[attribute("1", "DATE")]} dates={dates} pictures={gallery()} />);
    fireEvent.click(screen.getByText("第1项"));
    // Day precision has year, month and day columns; minute precision adds hour and minute, so the
    // last column holds days in one case and minutes in the other.
    const columns = dates?.precision === "minute" ? 5 : 3;
    await waitFor(() => expect(document.querySelectorAll(".adm-picker-view-column")).toHaveLength(columns));
    expect(column(0)[0]).toBe(firstYear);
    expect([column(columns - 1)[0], column(columns - 1).at(-1)]).toEqual([firstInLast, lastInLast]);
    if (dates?.minuteStep) expect(column(columns - 1).every((minute) => Number(minute) % 5 === 0)).toBe(true);
  });

  it("give a one-picture form its field under the last IMAGE row only, and no gallery or attachment rows", () => {
    setText("platform", "android");
    const attributes = [
      attribute("1", "IMAGE"),
      attribute("2", "IMAGE", { isRequired: true }),
      attribute("3", "MULTIPLE_IMAGE"),
      attribute("4", "ATTACHED"),
    ];
    const { container } = render(
      <Form attributes={attributes} pictures={{ kind: "one", prefix: "p", onChange: vi.fn() }} />,
    );
    const rows = [...container.querySelectorAll(".attribute-rows_row")];
    // The optional star in the pattern also checks that only the required attribute is marked.
    expect(rows.map((row) => row.textContent?.match(/\*?第\d+项/)?.[0])).toEqual(["第1项", "*第2项"]);
    expect(rows.map((row) => row.querySelector("[aria-label='选择图片']") !== null)).toEqual([false, true]);
    expect(screen.queryByText("点击上传")).toBeNull();
  });

  it("add a gallery's uploaded pictures in order and delete the last one of an address", async () => {
    // The first address comes back twice, so the row must tell equal pictures apart both in its
    // keys and on deletion.
    const addPictures = vi.fn(async () => ["https://x.test/a.png", "https://x.test/b.png", "https://x.test/a.png"]);
    render(<Form attributes={[attribute("1", "MULTIPLE_IMAGE")]} pictures={gallery(addPictures)} />);
    fireEvent.click(screen.getByLabelText("添加图片"));
    fireEvent.click(await screen.findByText("照片图库"));
    await waitFor(() => expect(screen.getAllByLabelText("删除图片")).toHaveLength(3));
    // An empty row has room for 9 - 0 = 9 pictures, and that room is passed on as the maximum.
    expect(addPictures).toHaveBeenCalledWith("library", 9);
    // The badge belongs to the first picture, but deletion goes by address and takes its last
    // occurrence: a, b, a becomes a, b.
    fireEvent.click(screen.getAllByLabelText("删除图片")[0]);
    fireEvent.click(await screen.findByRole("button", { name: "确定" }));
    await waitFor(() => expect(screen.getAllByLabelText("删除图片")).toHaveLength(2));
    const shown = [...document.querySelectorAll(".attribute-rows_gallery img")].map((img) => img.getAttribute("src"));
    // The add tile is an image in the same gallery and follows the pictures while there is room,
    // hence the cut to two.
    expect(shown.slice(0, 2)).toEqual(["https://x.test/a.png", "https://x.test/b.png"]);
  });

  it("start afresh for a new list: its prefill, its dates at the opening, nothing kept of the list before", async () => {
    // The TEXT row gets undefined, which its input shows as an empty string.
    const prefill: Prefill = (given) => (given.type === "MOBILE" ? "138" : undefined);
    render(
      <Relisted
        first={[attribute("1", "TEXT")]}
        then={[attribute("1", "TEXT"), attribute("2", "MOBILE"), attribute("3", "DATE")]}
        prefill={prefill}
      />,
    );
    fireEvent.change(screen.getByPlaceholderText("请输入第1项"), { target: { value: "旧的" } });
    expect(screen.getByPlaceholderText("请输入第1项")).toHaveProperty("value", "旧的");
    await act(async () => fireEvent.click(screen.getByText("relist")));
    // Id "1" is in both lists, so values merely kept by id would still show the typed text here.
    expect(screen.getByPlaceholderText("请输入第1项")).toHaveProperty("value", "");
    expect(screen.getByPlaceholderText("请输入第2项")).toHaveProperty("value", "138");
    // The date row is new in the second list, so its value can only come from the restart.
    expect(screen.getByText("2026-03-05")).toBeTruthy();
  });
});
