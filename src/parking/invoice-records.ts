/** How the invoice records show an application's state. */

/** States 3 and 4 failed; every other state reads as going well. */
export function statusColour(status: unknown): string {
  const failed = Number(status) === 3 || Number(status) === 4;
  return failed ? "#f00" : "#68C300";
}

/** The invoice is issued and its picture can be downloaded. */
export function issued(status: unknown): boolean {
  return Number(status) === 2;
}
