import { useCallback, useState } from "react";
import type { ProductCustomAttribute } from "./attributes";

/** What the user has put into a form's attribute rows, by attribute id. */
export interface AttributeValues {
  /** the text rows; undefined while a row never had a value */
  texts: Record<string, string | undefined>;
  /** the chosen option's index per SELECT attribute */
  choices: Record<string, number | undefined>;
  /** the picked point per DATE and TIME attribute, on the park's clock */
  dates: Record<string, Date>;
  /** the uploaded pictures per picture attribute, in upload order */
  pictures: Record<string, readonly string[]>;
  /** the latest uploaded file per ATTACHED attribute */
  files: Record<string, string | undefined>;
}

type Part = keyof AttributeValues;
type Entry<K extends Part> = AttributeValues[K][string];

/** Sets one attribute's value in one part, or derives it from the value it had. */
export type AttributeUpdate = <K extends Part>(
  part: K,
  attributeId: string,
  value: Entry<K> | ((before: Entry<K> | undefined) => Entry<K>),
) => void;

/** A text row's start, or undefined for a row that starts without a value. */
export type Prefill = (attribute: ProductCustomAttribute) => string | undefined;

function startingValues(
  attributes: readonly ProductCustomAttribute[],
  opened: Date,
  prefill: Prefill | undefined,
): AttributeValues {
  const values: AttributeValues = { texts: {}, choices: {}, dates: {}, pictures: {}, files: {} };
  for (const attribute of attributes) {
    if (prefill) values.texts[attribute.id] = prefill(attribute);
    if (attribute.type === "DATE" || attribute.type === "TIME") values.dates[attribute.id] = opened;
  }
  return values;
}

/**
 * The values of a form's rows for its attribute list. They start afresh with every new list: the
 * date and time rows at `opened`, the text rows at what `prefill` gives, nothing else filled in.
 */
export function useAttributeValues(
  attributes: readonly ProductCustomAttribute[],
  opened: Date,
  prefill?: Prefill,
): readonly [AttributeValues, AttributeUpdate] {
  const [held, setHeld] = useState(() => ({ of: attributes, values: startingValues(attributes, opened, prefill) }));
  let current = held;
  if (held.of !== attributes) {
    // a new list is drawn with its own start at once, never with the values of the list before
    current = { of: attributes, values: startingValues(attributes, opened, prefill) };
    setHeld(current);
  }
  const update: AttributeUpdate = useCallback(
    <K extends Part>(part: K, attributeId: string, value: Entry<K> | ((before: Entry<K> | undefined) => Entry<K>)) =>
      setHeld(({ of, values }) => {
        const entries = values[part] as Record<string, Entry<K>>;
        const next = typeof value === "function" ? value(entries[attributeId]) : value;
        return { of, values: { ...values, [part]: { ...entries, [attributeId]: next } } };
      }),
    [],
  );
  return [current.values, update];
}
