import { listPage, shownText } from "@/net/replies";

/** An entry of a main-server list that names a thing by its id: a park, an activity category. */
export interface NamedEntry {
  /** the id, as text */
  objectid: string;
  name: string;
}

/** The `result` entries of a reply in its order; one without an id or a name is left out. */
export function readNamedEntries(body: unknown): NamedEntry[] {
  return listPage<{ objectid?: unknown; name?: unknown }>(body, "result").rows.flatMap(({ objectid, name }) => {
    const id = shownText(objectid);
    return id !== "" && typeof name === "string" ? [{ objectid: id, name }] : [];
  });
}
