/*
 * Checks that hand-written list literals are read as data, and that a text which cannot be read
 * gives null, as opposed to the empty list of a blank text or a value that is no list.
 */
import { describe, expect, it } from "vitest";
import { readListLiteral } from "./list-literal";

describe("a list literal", () => {
  it.each([
    ["JSON", '[{"Id":1,"name":"甲"}]', [{ Id: 1, name: "甲" }]],
    [
      "unquoted keys and single quotes",
      "[{Id:'2', name:'乙', time:'2026-12-01'}]",
      [{ Id: "2", name: "乙", time: "2026-12-01" }],
    ],
    ["trailing commas", "[{Id: 3, img: 'a.png',},]", [{ Id: 3, img: "a.png" }]],
    ["quotes and escapes inside texts", `[{name:'it\\'s "x"', time:"a\\nb"}]`, [{ name: 'it\'s "x"', time: "a\nb" }]],
    ["a character by its code", "[{name:'\\u4e2d\\u5FC3'}]", [{ name: "中心" }]],
    ["an empty text", "  ", []],
    ["a record that is no list", "{Id: 1}", []],
    ["entries that are no records", "[1, 'a', {Id: 1}]", [{ Id: 1 }]],
  ])("reads %s", (_case, text, rows) => {
    expect(readListLiteral(text)).toEqual(rows);
  });

  // In the call, the word before the bracket is still read as a text; the "(" fits no literal form
  // and ends the reading with null.
  it.each([
    ["a call", "[{Id: alert(1)}]"],
    ["a function", "[{Id: function(){ return 1 }}]"],
    ["an unclosed text", "[{name: 'abc}]"],
    ["a script", "(() => { window.x = 1 })()"],
    ["an escape JSON does not know", "[{name:'\\x41'}]"],
    ["one in a JSON text", '[{"name":"\\x41"}]'],
    ["a character code cut short", "[{name:'\\u4e2'}]"],
    ["a character code at the text's end", "[{name:'\\u"],
  ])("reads nothing of %s and runs none of it", (_case, text) => {
    expect(readListLiteral(text)).toBeNull();
    // The script row would set this property if it were run.
    expect((window as { x?: unknown }).x).toBeUndefined();
  });
});
