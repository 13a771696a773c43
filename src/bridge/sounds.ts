import { downloadFolder } from "./downloads";
import { phone } from "./phone";
import type { PlayingSound } from "./phone-types";

/**
 * The local address of a sound in the edition's audio cache, downloaded from the address first
 * when it is not cached yet. Fails with "error".
 */
export async function GetAudioFile(name: string, address: string): Promise<string> {
  try {
    return await phone.cachedAudio(downloadFolder(), name, address);
  } catch {
    throw "error";
  }
}

/** Plays one sound at a time through the phone: a new sound becomes the current one. */
export class MediaPlayer {
  current: PlayingSound | null = null;

  /** A sound still playing is not stopped: only the current one can be. */
  playAudio(address: string): void {
    this.current = phone.playSound(address);
  }

  stopAudio(): void {
    this.current?.stop();
    this.current = null;
  }
}
