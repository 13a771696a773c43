/*
 * Runs the picture field's two phone variants against a fake phone and checks what the form gets:
 * the `onChange` calls, the hidden inputs and the picture on show. The platform text stored before
 * rendering picks the variant; the Android picture then comes from an answer set on `control`, the
 * iPhone one from a file put into the kit's input. The last test leaves the component out and
 * checks `pictureFile`, which turns such a picture into an upload part.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { control, resetFakePhone } from "../../../test/fake-phone";
import { PictureField } from "./PictureField";
import { pictureFile } from "./picture-file";

vi.mock("@/bridge/phone", () => import("../../../test/fake-phone"));

describe("the picture field", () => {
  beforeEach(() => {
    resetFakePhone();
    localStorage.clear();
  });

  it("on Android takes a photo by the sheet into the preview and the hidden fields, and removes it again", async () => {
    // Must be set before `render`: the field reads the platform once, in its state initializer,
    // and ignores later changes.
    setText("platform", "android");
    // The phone answers with bare base64; the `data:image/jpeg;base64,` prefix asserted below is
    // added on the way to the field.
    control.answer("takePicture", "QUJD");
    const onChange = vi.fn();
    const { container } = render(
      <PictureField prefix="ITRepair" placeholder="/none.png" deletable onChange={onChange} />,
    );
    // the sheet ignores taps while it slides in
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    await user.click(screen.getByLabelText("选择图片"));
    // the sheet's drag handling needs pointer capture, which the test document lacks
    fireEvent.click(await screen.findByText("拍照"));
    await waitFor(() =>
      expect(container.querySelector("#ITRepairURL")?.getAttribute("src")).toBe("data:image/jpeg;base64,QUJD"),
    );
    expect(container.querySelector<HTMLInputElement>("#ITRepairBase64")?.value).toBe("data:image/jpeg;base64,QUJD");
    expect(container.querySelector<HTMLInputElement>("#ITRepairName")?.value).toMatch(/^\d{14}\.jpg$/);
    expect(control.calls[0].args[0]).toMatchObject({ source: "camera" });
    const remove = screen.getByLabelText("删除图片");
    // The button stays in the document and only its display changes, so the same element can be
    // checked again after the removal.
    expect(remove.style.display).toBe("block");
    await user.click(remove);
    expect(container.querySelector("#ITRepairURL")?.getAttribute("src")).toBe("/none.png");
    expect(container.querySelector<HTMLInputElement>("#ITRepairBase64")?.value).toBe("");
    expect(remove.style.display).toBe("none");
    // One call for the photo and one for the removal, in that order; mounting and opening the
    // sheet report nothing.
    expect(onChange.mock.calls.map(([picture]) => picture?.dataAddress ?? null)).toEqual([
      "data:image/jpeg;base64,QUJD",
      null,
    ]);
  });

  it("on an iPhone takes one picked file and offers no second", async () => {
    setText("platform", "ios");
    const onChange = vi.fn();
    const { container } = render(<PictureField prefix="touxiang" onChange={onChange} />);
    const input = container.querySelector<HTMLInputElement>("input[type=file]");
    if (!input) throw new Error("no picker");
    // The three bytes of "abc" encode to "YWJj", with no padding.
    await userEvent.upload(input, new File(["abc"], "me.png", { type: "image/png" }));
    await waitFor(() =>
      expect(onChange).toHaveBeenCalledWith({ dataAddress: "data:image/png;base64,YWJj", name: "me.png" }),
    );
    // With `maxCount` 1 the kit hides its upload button once one picture is held.
    expect(container.querySelector<HTMLElement>(".adm-image-uploader-upload-button-wrap")?.style.display).toBe("none");
  });

  it.each([
    ["keeps a picture its upload took", true, 1, ["me.png"]],
    ["drops a picture its upload refused, so that what shows is what is sent", false, 0, [null]],
  ])("on an iPhone %s", async (_case, taken, cells, changes) => {
    setText("platform", "ios");
    const onChange = vi.fn();
    const upload = vi.fn(async () => taken);
    const { container } = render(<PictureField prefix="activeBaoming" onChange={onChange} upload={upload} />);
    const input = container.querySelector<HTMLInputElement>("input[type=file]");
    if (!input) throw new Error("no picker");
    await userEvent.upload(input, new File(["abc"], "me.png", { type: "image/png" }));
    await waitFor(() =>
      expect(upload).toHaveBeenCalledWith({ dataAddress: "data:image/png;base64,YWJj", name: "me.png" }),
    );
    await waitFor(() => expect(container.querySelectorAll(".adm-image-uploader-cell img")).toHaveLength(cells));
    expect(onChange.mock.calls.map(([picture]) => picture?.name ?? null)).toEqual(changes);
  });

  it("shows nothing where the phone's platform is unknown", () => {
    // No platform is stored here, so both comparisons fail and the field returns null.
    const { container } = render(<PictureField prefix="touxiang" onChange={() => {}} />);
    expect(container.innerHTML).toBe("");
  });

  it("turns its data address into the file part: the decoded bytes, the content type and the name", async () => {
    // The type comes out as png although the name ends in .jpg: it is read from the data address,
    // and the name is passed on unchanged.
    const file = pictureFile({ dataAddress: "data:image/png;base64,YWJj", name: "20190712093007.jpg" });
    expect([file.name, file.type, await file.text()]).toEqual(["20190712093007.jpg", "image/png", "abc"]);
  });
});
