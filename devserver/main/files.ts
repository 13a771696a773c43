import type { Hono } from "hono";
import { SAMPLE_PDF } from "../fixtures/content";
import { solidPng } from "../png";

/** A short silent WAV sound: 0.2 s of 8 kHz, 8-bit mono. */
function silentWav(): Buffer {
  const samples = 1600;
  const header = Buffer.alloc(44);
  header.write("RIFF", 0);
  header.writeUInt32LE(36 + samples, 4);
  header.write("WAVEfmt ", 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(8000, 24);
  header.writeUInt32LE(8000, 28);
  header.writeUInt16LE(1, 32);
  header.writeUInt16LE(8, 34);
  header.write("data", 36);
  header.writeUInt32LE(samples, 40);
  return Buffer.concat([header, Buffer.alloc(samples, 128)]);
}

const SOUND = silentWav();
const PICTURE = solidPng(320, 240, [84, 133, 238]);
/** Bytes enough for the progress dialog to move; the phone's installer never sees them here. */
const UPDATE_PACKAGE = Buffer.alloc(256 * 1024, 0x50);

/** The main server's files to download: documents, pictures, the trip page's sounds and the update package. */
export function fileRoutes(app: Hono): void {
  app.get("/static/uploads/files/:file{.+\\.pdf}", (c) =>
    c.body(SAMPLE_PDF, 200, { "Content-Type": "application/pdf" }),
  );
  app.get("/static/uploads/pictures/:file{.+\\.png}", (c) =>
    c.body(new Uint8Array(PICTURE), 200, { "Content-Type": "image/png" }),
  );
  app.get("/static/uploads/audio/:file", (c) => c.body(new Uint8Array(SOUND), 200, { "Content-Type": "audio/wav" }));
  app.get("/static/uploads/app/quenlor.apk", (c) =>
    c.body(new Uint8Array(UPDATE_PACKAGE), 200, {
      "Content-Type": "application/vnd.android.package-archive",
      "Content-Length": String(UPDATE_PACKAGE.length),
    }),
  );
}
