/*
 * Runs one PDF through two upload functions against a faked reply and checks that both hand back
 * the reply's address unchanged or, for a javascript: or data: address, undefined.
 */
import { describe, expect, it } from "vitest";
import { uploadShopPicture } from "@/page-kit/shop-uploads";
import { fakeServer, on } from "../../test/fake-server";
import { uploadAttachment } from "./shop-requests";

describe("the shop's uploads made by the page", () => {
  const file = new File(["bytes"], "材料.pdf", { type: "application/pdf" });

  it.each([
    ["an https address", "https://shop/upload/1.pdf", "https://shop/upload/1.pdf"],
    ["an address relative to the server", "upload/file/1.pdf", "upload/file/1.pdf"],
    ["a javascript: address", "javascript:alert(1)", undefined],
    ["a data: address", "data:application/pdf;base64,JVBERg==", undefined],
  ])("take %s from the reply only when it is http(s) or the server's own", async (_case, url, taken) => {
    // One reply serves both calls, so the case fails if either function takes an address the other
    // drops.
    fakeServer(on("common/file/upload", { body: { url } }));
    expect(await uploadAttachment(file)).toBe(taken);
    expect(await uploadShopPicture(file)).toBe(taken);
  });
});
