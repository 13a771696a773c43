/*
 * Tests the picture rows of the order form with a fake phone and a fake server that supplies one
 * single-picture and one multi-picture attribute. Each test opens the form, starts a camera upload
 * from the first row's add tile, and then taps the second row's tile to see whether the source
 * sheet opens again.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { control, resetFakePhone } from "../../test/fake-phone";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import ServiceRepairBar from "./ParkingApplicationPage";

vi.mock("../bridge/phone", () => import("../../test/fake-phone"));

const ATTRIBUTES = [
  { id: 1, name: "证件照", type: "IMAGE", isRequired: 1 },
  { id: 2, name: "现场照片", type: "MULTIPLE_IMAGE", isRequired: 0 },
];

async function open() {
  fakeServer(on("product_custom_attribute/list", { body: ATTRIBUTES }));
  render(<ServiceRepairBar {...routeProps("/index/parkingApplication", { query: { id: "12", skuId: "121" } })} />);
  // Waits for the second attribute's name, so both rows are drawn before addTile picks one by
  // index.
  await screen.findByText("现场照片");
}

const addTile = (index: number) => screen.getAllByLabelText("添加图片")[index];
const sheetEntries = () => screen.queryAllByText("照片图库");

beforeEach(() => {
  localStorage.clear();
  resetFakePhone();
});

describe("the order form's picture uploads", () => {
  it("ignores a tap on any add tile while a picture is uploading", async () => {
    await open();
    // This promise never settles, so the upload stays under way for the rest of the test.
    control.answer("upload", new Promise(() => {}));
    fireEvent.click(addTile(0));
    fireEvent.click(await screen.findByText("拍照"));
    await waitFor(() => expect(control.calls.some((call) => call.fn === "upload")).toBe(true));
    fireEvent.click(addTile(1));
    await act(async () => {});
    // The one entry is left from the first tap's sheet; a second would mean that the ignored tap
    // had opened another.
    expect(sheetEntries()).toHaveLength(1);
  });

  it("keeps a failed camera upload's row as it was, says 拍摄取消 and takes taps again", async () => {
    await open();
    control.fail("upload", new Error("refused"));
    control.fail("upload", new Error("refused"));
    control.fail("upload", new Error("refused"));
    fireEvent.click(addTile(0));
    fireEvent.click(await screen.findByText("拍照"));
    await screen.findByText("拍摄取消");
    expect(screen.getAllByLabelText("添加图片")).toHaveLength(2);
    fireEvent.click(addTile(1));
    // The first sheet's entry may still be in the document, so only a count above one shows that
    // the new tap was taken.
    await waitFor(() => expect(sheetEntries().length).toBeGreaterThan(1));
  });
});
