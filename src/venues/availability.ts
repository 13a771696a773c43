/** Which half days of the chosen date are taken, as the availability reply tells it. */
import type { HalfDay } from "./half-days";
import type { AvailabilityReply } from "./meeting-requests";

export type Taken = Record<HalfDay, boolean>;

export const ALL_FREE: Taken = { am: false, pm: false };

/** Each half day of the reply: 1 taken, 0 free; any other value leaves what was known before. */
export function takenAfter(reply: AvailabilityReply, before: Taken): Taken {
  const read = (value: unknown, was: boolean) => {
    const code = Number(value);
    if (value === "" || value === null || value === undefined) return was;
    return code === 1 ? true : code === 0 ? false : was;
  };
  return { am: read(reply.am, before.am), pm: read(reply.pm, before.pm) };
}
