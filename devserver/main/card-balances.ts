import { defineSlice, type Standin } from "../state";

/** What each user's card account has gained by recharges, in fen. */
const gained = defineSlice("card account gains", () => new Map<string, number>());

/** What the user's main account holds: the stand-in's starting balance and every finished recharge. */
export function accountBalance(standin: Standin, username: string): string {
  return ((120_000 + (gained(standin).get(username) ?? 0)) / 100).toFixed(2);
}

/** Adds a finished recharge of whole yuan to the user's main account. */
export function addToAccount(standin: Standin, username: string, yuan: number): void {
  gained(standin).set(username, (gained(standin).get(username) ?? 0) + yuan * 100);
}
