/**
 * The check of the forms' free texts (plates, invoice titles, company names): letters, digits and
 * Chinese characters pass; white space, ASCII punctuation and the common full-width
 * marks do not. A form that must accept some of those marks names them in its allow-list.
 */

export const SPECIAL_CHARACTER_MESSAGE = "不能包含特殊字符！";

/** The 32 printable ASCII characters that are neither letters, digits nor the space. */
const ASCII_PUNCTUATION = "!\"#$%&'()*+,-./:;<=>?@[\\]^_`{|}~";

/** The full-width and typographic marks typed on Chinese keyboards. */
const CHINESE_MARKS = "·！￥…（）—《》？：“”【】、；‘’，。";

const FORBIDDEN = new Set([...ASCII_PUNCTUATION, ...CHINESE_MARKS]);

/** Whether the text holds a character that is neither allowed nor a letter, digit or Chinese character. */
export function hasSpecialCharacter(text: string, allowed = ""): boolean {
  for (const character of text) {
    if (allowed.includes(character)) continue;
    // \s covers the ideographic space U+3000 as well as tabs and line ends
    if (/\s/u.test(character) || FORBIDDEN.has(character)) return true;
  }
  return false;
}
