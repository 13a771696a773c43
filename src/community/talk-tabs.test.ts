/*
 * Checks which tab id a stored text opens, including the fallbacks to tab 1.
 */
import { expect, it } from "vitest";
import { chosenTab } from "./talk-tabs";

it.each<[string | null, number]>([
  [null, 1],
  ["", 1],
  ["0", 1],
  ["1", 1],
  ["2", 2],
  ["3", 3],
])("the stored tab %j opens the tab %i", (stored, tab) => {
  expect(chosenTab(stored)).toBe(tab);
});
