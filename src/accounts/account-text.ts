/** How the account forms read what the user typed into an account field. */

/** A user name: a letter, then 7 to 19 letters or digits. */
export const USER_NAME_PATTERN = /^[a-zA-Z][a-zA-Z0-9]{7,19}$/;

/** The account as sent: its first two blanks removed, any further one kept. */
export function withoutFirstTwoBlanks(text: string): string {
  return text.replace(" ", "").replace(" ", "");
}
