/*
 * Drives the cached-audio lookup and the player through a fake phone and compares the calls it
 * recorded. The player test depends on one instance keeping its current sound between calls.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setText } from "@/net/records";
import { control, resetFakePhone } from "../../test/fake-phone";
import { GetAudioFile, MediaPlayer } from "./sounds";

vi.mock("./phone", () => import("../../test/fake-phone"));

describe("sounds", () => {
  beforeEach(resetFakePhone);

  it("come from the audio cache in the edition's folder, and fail with error", async () => {
    setText("WhichProject", "torvik");
    await expect(GetAudioFile("start.mp3", "https://main/static/uploads/audio/start.mp3")).resolves.toBe(
      "file:///Nordale/audio/start.mp3",
    );
    expect(control.calls).toEqual([
      { fn: "cachedAudio", args: ["Nordale", "start.mp3", "https://main/static/uploads/audio/start.mp3"] },
    ]);
    // The cause is dropped on the way out: callers get the bare string "error", not an Error, so
    // `toBe` can compare it.
    control.fail("cachedAudio", new Error("no file space"));
    await expect(GetAudioFile("start.mp3", "https://main/a.mp3")).rejects.toBe("error");
  });

  it("play without stopping the one still playing; stopping stops only the current one", () => {
    const player = new MediaPlayer();
    // `current` is still null here, so this stop adds no call to the list below.
    player.stopAudio();
    player.playAudio("a.mp3");
    player.playAudio("b.mp3");
    player.stopAudio();
    // The stop before this one cleared `current`, so "b.mp3" is not stopped twice and "a.mp3"
    // plays on.
    player.stopAudio();
    expect(control.calls).toEqual([
      { fn: "playSound", args: ["a.mp3"] },
      { fn: "playSound", args: ["b.mp3"] },
      { fn: "stopSound", args: ["b.mp3"] },
    ]);
  });
});
