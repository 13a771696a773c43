import { describe, expect, it } from "vitest";
import type { CordovaDirectory, CordovaEntry } from "./cordova-files";
import { createCordovaPhone } from "./cordova-phone";

type Step = "space" | "getFile" | "download" | "move" | "mkdir";

/**
 * The file and file-transfer plugins over an in-memory file space. Every plugin answers later, as
 * the real ones do, so a step that is not waited for shows in what the files hold.
 */
function phoneFiles(failing: Step[] = []) {
  const files = new Map<string, string>();
  const folders = new Set(["persistent", "temporary"]);
  const steps: string[] = [];
  const later = (task: () => void) => setTimeout(task, 1);
  const failed = (step: Step, fail: (error: unknown) => void) => {
    if (!failing.includes(step)) return false;
    later(() => fail({ code: 9 }));
    return true;
  };
  const fromUrl = (url: string) => url.replace("cdvfile://", "");

  const entry = (path: string): CordovaEntry & { path: string } => ({
    path,
    toURL: () => `cdvfile://${path}`,
    moveTo(parent, name, ok, fail) {
      steps.push(`move ${path} to ${(parent as unknown as { path: string }).path}`);
      if (failed("move", fail)) return;
      later(() => {
        const target = `${(parent as unknown as { path: string }).path}/${name}`;
        files.set(target, files.get(path) ?? "");
        files.delete(path);
        ok(entry(target));
      });
    },
  });
  const directory = (path: string): CordovaDirectory => ({
    ...entry(path),
    toURL: () => `cdvfile://${path}/`,
    getDirectory(name, { create }, ok, fail) {
      const target = `${path}/${name}`;
      if (!folders.has(target)) {
        if (!create || failed("mkdir", fail)) {
          if (!create) later(() => fail({ code: 1 }));
          return;
        }
        steps.push(`mkdir ${target}`);
        folders.add(target);
      }
      later(() => ok(directory(target)));
    },
    getFile(name, { create }, ok, fail) {
      const target = `${path}/${name}`;
      if (failed("getFile", fail)) return;
      if (!files.has(target)) {
        if (!create) return later(() => fail({ code: 1 }));
        files.set(target, "");
      }
      later(() => ok(entry(target)));
    },
  });

  const win = {
    document: new EventTarget(),
    navigator: { userAgent: "Mozilla/5.0 (Linux; Android 12)" },
    cordova: { exec() {} },
    requestFileSystem(kind: number, _size: number, ok: (space: unknown) => void, fail: (error: unknown) => void) {
      if (failed("space", fail)) return;
      later(() => ok({ root: directory(kind === 1 ? "persistent" : "temporary") }));
    },
    FileTransfer: class {
      onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void;
      download(
        source: string,
        target: string,
        ok: (file: unknown) => void,
        fail: (error: unknown) => void,
        trustAll: boolean,
      ) {
        steps.push(`download ${source} to ${fromUrl(target)}${trustAll ? " trusting any host" : ""}`);
        if (failed("download", fail)) return;
        later(() => {
          this.onprogress?.({ lengthComputable: true, loaded: 1, total: 3 });
          this.onprogress?.({ lengthComputable: false, loaded: 2, total: 0 });
          this.onprogress?.({ lengthComputable: true, loaded: 3, total: 3 });
          files.set(fromUrl(target), `from ${source}`);
          ok(entry(fromUrl(target)));
        });
      }
    },
  };
  return { win, files, steps, phone: () => createCordovaPhone(win as unknown as Window) };
}

const IPHONE = "Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X)";

describe("a document download on the phone", () => {
  it("lands in the edition's folder once the move is done, over a file of the same name", async () => {
    const fs = phoneFiles();
    fs.files.set("persistent/报告 1.pdf", "old");
    await fs.phone().downloadDocument("https://c/webfile/报告 1.pdf", "报告 1.pdf", "Nordale");
    expect(Object.fromEntries(fs.files)).toEqual({
      "persistent/Nordale/报告 1.pdf": "from https://c/webfile/%E6%8A%A5%E5%91%8A%201.pdf",
    });
    expect(fs.steps).toEqual([
      "mkdir persistent/Nordale",
      "download https://c/webfile/%E6%8A%A5%E5%91%8A%201.pdf to persistent/报告 1.pdf",
      "move persistent/报告 1.pdf to persistent/Nordale",
    ]);
  });

  it("on an iPhone stays in the root, and no folder is made", async () => {
    const fs = phoneFiles();
    fs.win.navigator.userAgent = IPHONE;
    await fs.phone().downloadDocument("https://c/a.pdf", "a.pdf", "Nordale");
    expect([...fs.files.keys()]).toEqual(["persistent/a.pdf"]);
    expect(fs.steps).toEqual(["download https://c/a.pdf to persistent/a.pdf"]);
  });

  it.each<[Step, string]>([
    ["space", "您当前系统不支持下载"],
    ["getFile", "本地保存失败"],
    ["download", "下载失败！"],
    ["move", "本地保存失败"],
    ["mkdir", "本地保存失败"],
  ])("that fails at %s fails with %s", async (step, text) => {
    const fs = phoneFiles([step]);
    await expect(fs.phone().downloadDocument("https://c/a.pdf", "a.pdf", "Nordale")).rejects.toBe(text);
  });
});

describe("a download for the moment", () => {
  it("goes into the temporary space, reporting whole percentages where the length is known", async () => {
    const fs = phoneFiles();
    const progress: number[] = [];
    await expect(
      fs.phone().downloadTemporary("https://m/app/new 1.apk", "quenlor.apk", (p) => progress.push(p)),
    ).resolves.toBe("cdvfile://temporary/quenlor.apk");
    expect(progress).toEqual([33, 100]);
    expect(fs.steps).toEqual(["download https://m/app/new%201.apk to temporary/quenlor.apk"]);
  });

  it("fails naming its source, its target and the plugin's code", async () => {
    const fs = phoneFiles(["download"]);
    await expect(fs.phone().downloadTemporary("https://m/a.png", "a.png")).rejects.toEqual({
      source: "https://m/a.png",
      target: "cdvfile://temporary/a.png",
      code: 9,
    });
  });
});

describe("the audio cache", () => {
  it("downloads a sound once into the edition's audio folder, and then answers from there", async () => {
    const fs = phoneFiles();
    const phone = fs.phone();
    const cached = "cdvfile://persistent/TEST/audio/start.mp3";
    await expect(phone.cachedAudio("TEST", "start.mp3", "https://m/start.mp3")).resolves.toBe(cached);
    await expect(phone.cachedAudio("TEST", "start.mp3", "https://m/start.mp3")).resolves.toBe(cached);
    expect(fs.steps).toEqual([
      "mkdir persistent/TEST",
      "mkdir persistent/TEST/audio",
      "download https://m/start.mp3 to persistent/start.mp3",
      "move persistent/start.mp3 to persistent/TEST/audio",
    ]);
    expect([...fs.files.keys()]).toEqual(["persistent/TEST/audio/start.mp3"]);
  });

  it.each<Step>(["space", "download", "move"])("fails when %s fails", async (step) => {
    const fs = phoneFiles([step]);
    await expect(fs.phone().cachedAudio("TEST", "a.mp3", "https://m/a.mp3")).rejects.toBeDefined();
  });
});
