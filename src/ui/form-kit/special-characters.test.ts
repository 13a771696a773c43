/*
 * Checks the refusal of marks and white space in three ways: sample texts, every forbidden mark on
 * its own, and texts with an allow-list.
 */
import { describe, expect, it } from "vitest";
import { hasSpecialCharacter } from "./special-characters";

describe("the special-character check", () => {
  it.each([
    ["沪A12345", false],
    ["京a1b2C3", false],
    ["粤B·12345", true],
    ["沪A 123", true],
    ["沪A\u3000123", true],
    ["沪A\t123", true],
    ["沪A12345。", true],
    ["沪A-12345", true],
    ["沪A_12345", true],
    ["沪A12345~", true],
    ["沪A\\12345", true],
    ["沪A（12345）", true],
    ["沪A“12345”", true],
    ["沪A12345！", true],
    ["", false],
  ])("%j → %s", (text, refused) => {
    expect(hasSpecialCharacter(text)).toBe(refused);
  });

  it("refuses every ASCII punctuation character and each of the 21 marks on its own", () => {
    // Offsets 0 to 93 give the codes 0x21 to 0x7e; taking the 62 letters and digits from those 94
    // leaves the 32 asserted below.
    const ascii = [...Array(0x7f - 0x21).keys()]
      .map((offset) => String.fromCharCode(0x21 + offset))
      .filter((character) => !/[A-Za-z0-9]/.test(character));
    const marks = [..."·！￥…（）—《》？：“”【】、；‘’，。"];
    expect(ascii).toHaveLength(32);
    expect(marks).toHaveLength(21);
    // Comparing with an empty list makes a failure name the characters that slipped through.
    expect([...ascii, ...marks].filter((character) => !hasSpecialCharacter(`A${character}1`))).toEqual([]);
  });

  it("lets the allow-list's characters pass and still refuses the others", () => {
    expect(hasSpecialCharacter("云杉科技（上海）有限公司", "（）")).toBe(false);
    expect(hasSpecialCharacter("云杉科技（上海）有限公司。", "（）")).toBe(true);
  });
});
