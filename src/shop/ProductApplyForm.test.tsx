/*
 * Checks how the older order form treats its picture when the platform is "ios", where the upload
 * starts as soon as the picture is added. `open` scripts the server and renders the form,
 * `addPicture` feeds its file input, and the recorded requests show whether an order went out and
 * with which fields.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { RouteContext } from "@/page-kit/route-props";
import { tapDialogButton } from "../../test/dialogs";
import { fakeServer, on } from "../../test/fake-server";
import { routeProps } from "../../test/route-props";
import { writeSignedIn } from "../../test/signed-in";
import { ProductApplyForm } from "./ProductApplyForm";

vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));

/**
 * Two picture attributes, so the tests can tell which one receives the picture: the last, id 5.
 */
const ATTRIBUTES = [
  { id: 1, name: "备注", type: "TEXT", isRequired: 0 },
  { id: 4, name: "旧照片", type: "IMAGE", isRequired: 0 },
  { id: 5, name: "照片", type: "IMAGE", isRequired: 0 },
];

function open(upload: Parameters<typeof on>[1]) {
  // Must come before the render: the form reads the platform once, on mount, and would otherwise
  // hold the picture until submission.
  setText("platform", "ios");
  writeSignedIn();
  const sent = fakeServer(
    on("product_custom_attribute/list", { body: ATTRIBUTES }),
    on("common/file/upload", upload),
    on("order/create", { body: { orderSns: ["SN1"] } }),
  );
  const props = routeProps("/index/propertyRepairMv", { query: { id: "7", skuId: "71" } });
  render(
    <RouteContext.Provider value={props}>
      <ProductApplyForm />
    </RouteContext.Provider>,
  );
  return { sent, push: props.history.push };
}

async function addPicture() {
  // Matches the whole text, so "旧照片" does not satisfy it; the file input is looked up once the
  // rows have arrived.
  await screen.findByText("照片");
  const input = document.querySelector<HTMLInputElement>("input[type=file]");
  if (!input) throw new Error("no picture picker");
  fireEvent.change(input, { target: { files: [new File(["jpeg"], "a.jpg", { type: "image/jpeg" })] } });
}

const orders = (sent: ReturnType<typeof fakeServer>) => sent.filter((request) => request.url.includes("order/create"));

beforeEach(() => {
  // A leftover `imgId` could satisfy the check for "5" without the form having written it.
  localStorage.clear();
});

describe("the older order form on an iPhone", () => {
  it("ignores the submission while the picture is still uploading, so the order never goes without it", async () => {
    // The upload never gets its reply, which keeps the form's count of running uploads at one.
    const { sent } = open("no-answer");
    await addPicture();
    await waitFor(() => expect(sent.some((request) => request.url.includes("common/file/upload"))).toBe(true));
    await userEvent.click(screen.getByRole("button", { name: "确认提交" }));
    // An order that should not be sent gives nothing to wait for, so the test allows time for a
    // wrong one to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(orders(sent)).toHaveLength(0);
  });

  it("sends the uploaded picture under the last picture attribute, kept as imgId", async () => {
    const { sent, push } = open({ body: { url: "https://shop.test/p/1.jpg" } });
    await addPicture();
    await screen.findByText("上传成功");
    await tapDialogButton("我知道了");
    await waitFor(() => expect(screen.queryByText("上传成功")).toBeNull());
    expect(localStorage.getItem("imgId")).toBe("5");
    fireEvent.click(screen.getByRole("button", { name: "确认提交" }));
    await waitFor(() => expect(orders(sent)).toHaveLength(1));
    // The untouched "备注" and "旧照片" send no field at all. The picture's field name ends in the
    // stored attribute id, 5.
    expect(orders(sent)[0].form).toEqual([
      ["skuId", "71"],
      ["quantity", "1"],
      ["productCustomAttribute_5", "https://shop.test/p/1.jpg"],
    ]);
    // The form moves on only after this dialog is confirmed, so the push is checked afterwards.
    await tapDialogButton("确认");
    await waitFor(() => expect(push).toHaveBeenCalledWith("index/service"));
  });
});
