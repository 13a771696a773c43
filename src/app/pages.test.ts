/*
 * Guards the table that merges every subsystem's page rows: known paths only, one owner per path,
 * nothing lost.
 */
import { describe, expect, it } from "vitest";
import { ROUTES } from "@/routing/route-table";
import { PAGE_ROWS, PAGES } from "./pages";

describe("the page rows", () => {
  const manifests = Object.entries(PAGE_ROWS);

  it("come from every subsystem that has built screens", () => {
    expect(manifests.map(([file]) => file)).toEqual(
      expect.arrayContaining(["/src/accounts/pages.ts", "/src/home/pages.ts", "/src/shop/pages.ts"]),
    );
  });

  // Each stray path is reported with its file, so a failure names the manifest to correct.
  it("name only paths of the route table", () => {
    const paths = new Set<string>(ROUTES.map((route) => route.path));
    const unknown = manifests.flatMap(([file, rows]) =>
      Object.keys(rows)
        .filter((path) => !paths.has(path))
        .map((path) => `${file}: ${path}`),
    );
    expect(unknown).toEqual([]);
  });

  // Object.assign lets a later row silently replace an earlier one with the same path, so
  // duplicates must be looked for in the separate manifests, before merging.
  it("give each path in one subsystem only, and the merged table holds every row", () => {
    const owners = new Map<string, string[]>();
    for (const [file, rows] of manifests) {
      for (const path of Object.keys(rows)) owners.set(path, [...(owners.get(path) ?? []), file]);
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
    expect(Object.keys(PAGES).sort()).toEqual([...owners.keys()].sort());
  });
});
