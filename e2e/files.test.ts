import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { setUpApp } from "./harness";
import { addBundle, bundleModule, type ModuleBundle } from "./module-bundle";

const app = setUpApp();

// no screen built yet downloads, plays or saves through these: the tests call them in a page of the app
let downloads: ModuleBundle;
let sounds: ModuleBundle;
let album: ModuleBundle;

beforeAll(async () => {
  // The bundles are built side by side; the names on the left must keep the order of the calls.
  [downloads, sounds, album] = await Promise.all([
    bundleModule("src/bridge/downloads.ts", "downloads"),
    bundleModule("src/bridge/sounds.ts", "sounds"),
    bundleModule("src/bridge/picture-album.ts", "album"),
  ]);
});

/**
 * These are types alone and add nothing at run time. The member names match the names given to
 * `bundleModule`.
 */
declare global {
  interface Window {
    downloads: typeof import("../src/bridge/downloads");
    sounds: typeof import("../src/bridge/sounds");
    album: typeof import("../src/bridge/picture-album");
  }
}

async function openBrowser(...bundles: ModuleBundle[]): Promise<Page> {
  const page = await app.open("index/DiningList", { edition: "dravel" });
  for (const bundle of bundles) await addBundle(page, bundle);
  return page;
}

const FILES = "main/static/uploads";

describe("files in a browser", () => {
  it("a document goes to the browser's downloads under the given name, with the edition's success text", async () => {
    const page = await openBrowser(downloads);
    const address = `${app.url}${FILES}/files/guide.pdf`;
    // The wait for the event starts before the call that causes it; started afterwards, it could
    // miss the download.
    const [download, text] = await Promise.all([
      page.waitForEvent("download"),
      page.evaluate((address) => window.downloads.downloadFileByActivity(address, "1767225600000.pdf"), address),
    ]);
    expect(text).toBe("文件下载成功,请前往手机文件管理-> Quenlor智慧园区 查看");
    expect(download.suggestedFilename()).toBe("1767225600000.pdf");
    expect(download.url()).toBe(address);
  });

  it("a file kept for the moment is a local copy of the same bytes; a missing one fails naming it", async () => {
    const page = await openBrowser(downloads);
    const copy = await page.evaluate(async (address) => {
      const local = await window.downloads.downloadImg1(address);
      // A blob address can be read only from within the browser that made it, so the copy is
      // opened here and plain values are returned.
      const blob = await (await fetch(local)).blob();
      return {
        local: local.slice(0, 5),
        type: blob.type,
        header: [...new Uint8Array(await blob.slice(1, 4).arrayBuffer())],
      };
    }, `${app.url}${FILES}/pictures/invoice-7.png`);
    expect(copy).toEqual({ local: "blob:", type: "image/png", header: [..."PNG"].map((c) => c.charCodeAt(0)) });
    // The rejection is caught inside the page and returned as data, so that its fields can be
    // compared; the target is the last part of the address.
    const failure = await page.evaluate(
      (address) => window.downloads.downloadImg1(address).catch((error: unknown) => error),
      `${app.url}${FILES}/pictures/none.gif`,
    );
    expect(failure).toEqual({ source: `${app.url}${FILES}/pictures/none.gif`, target: "none.gif", code: 404 });
  });

  it("a picture saved goes to the downloads and the toast says it is saved", async () => {
    const page = await openBrowser(album);
    const [download] = await Promise.all([
      page.waitForEvent("download"),
      page.evaluate((address) => window.album.downloadImg(address), `${app.url}${FILES}/pictures/hall-qr.png`),
    ]);
    // No name was passed, so the file takes the one at the end of its address.
    expect(download.suggestedFilename()).toBe("hall-qr.png");
    await expect.poll(() => page.locator(".adm-toast-main").textContent()).toBe("已保存到相册");
  });

  it("the trip page's sound is fetched from the main server and played", async () => {
    const page = await openBrowser(sounds);
    const address = `${app.url}${FILES}/audio/start.wav`;
    await page.evaluate(async (address) => {
      const file = await window.sounds.GetAudioFile("start.wav", address);
      new window.sounds.MediaPlayer().playAudio(file);
    }, address);
    // The proof is the request in the server's log, for which this waits.
    await app.untilLogged([`/${FILES}/audio/start.wav`]);
  });
});
