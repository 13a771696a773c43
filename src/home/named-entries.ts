import { asRecord, shownText } from "@/net/replies";

/** An entry of a main-server list that names a thing by its id: a park, an activity category. */
export interface NamedEntry {
  /** the id, as text */
  objectid: string;
  name: string;
}

/** The `result` entries of a reply in its order; one without an id or a name is left out. */
export function readNamedEntries(body: unknown): NamedEntry[] {
  const { result } = asRecord(body);
  if (!Array.isArray(result)) return [];
  return result.flatMap((entry) => {
    const { objectid, name } = asRecord(entry);
    const id = shownText(objectid);
    return id !== "" && typeof name === "string" ? [{ objectid: id, name }] : [];
  });
}
