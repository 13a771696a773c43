import type { UserFixture } from "../fixtures/users";
import type { Standin } from "../state";

/** Which accounts a lookup counts: personal ones, enterprise ones, or both. */
export type AccountKind = "personal" | "enterprise" | "any";

function ofKind(user: UserFixture, kind: AccountKind): boolean {
  if (kind === "any") return true;
  return (user.record.userFlag === 3) === (kind === "enterprise");
}

/** The accounts an account field names: by user name, by phone or by an enterprise's contact phone. */
export function accountsNamedBy(standin: Standin, account: string, kind: AccountKind): UserFixture[] {
  if (!account) return [];
  return [...standin.state.users.values()].filter(
    (user) =>
      ofKind(user, kind) && [user.record.username, user.record.phone, user.record.enterprisePhone].includes(account),
  );
}

/** The keys under which an SMS code for this account may have been sent: its name and its phones. */
export function codeKeysOf(user: UserFixture): string[] {
  const { username, phone, enterprisePhone } = user.record;
  return [username, phone, enterprisePhone].filter((key): key is string => typeof key === "string" && key !== "");
}
