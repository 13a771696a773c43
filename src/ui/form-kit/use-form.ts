import { useCallback, useMemo, useRef, useState } from "react";

/** One check of a field, with the message shown when it fails. */
export type FieldRule =
  | { required: true; message: string }
  | { pattern: RegExp; message: string }
  | { check: (value: string, values: Record<string, string>) => boolean; message: string };

export type FormRules<F extends string> = Record<F, readonly FieldRule[]>;

function failedMessages(rules: readonly FieldRule[], value: string, values: Record<string, string>): string[] {
  const failed: string[] = [];
  for (const rule of rules) {
    if ("required" in rule) {
      if (value === "") failed.push(rule.message);
    } else if ("pattern" in rule) {
      if (value !== "" && !rule.pattern.test(value)) failed.push(rule.message);
    } else if (!rule.check(value, values)) {
      failed.push(rule.message);
    }
  }
  return failed;
}

export interface FormController<F extends string> {
  values: Record<F, string>;
  /** the failed messages of each field, as of its last check */
  errors: Partial<Record<F, string[]>>;
  setValue(field: F, value: string): void;
  /** puts values that came later (a stored record, say) into the fields the user has not changed */
  fill(values: Partial<Record<F, string>>): void;
  /** checks every field, marks the failing ones and tells whether all passed */
  validateAll(): boolean;
  /** whether every input holds text */
  allFilled: boolean;
}

/**
 * The account forms' controller: values, rules with their messages, and error marks that follow
 * each change of a field. The forms show failures through the marks and their own alerts, not
 * inline under the inputs.
 */
export function useForm<F extends string>(
  rules: FormRules<F>,
  initial: Partial<Record<F, string>> = {},
): FormController<F> {
  const fields = Object.keys(rules) as F[];
  const [values, setValues] = useState(
    () => Object.fromEntries(fields.map((field) => [field, initial[field] ?? ""])) as Record<F, string>,
  );
  const [errors, setErrors] = useState<Partial<Record<F, string[]>>>({});
  const changed = useRef(new Set<F>());

  const setValue = useCallback(
    (field: F, value: string) => {
      changed.current.add(field);
      const next = { ...values, [field]: value };
      setValues(next);
      setErrors((marks) => ({ ...marks, [field]: failedMessages(rules[field], value, next) }));
    },
    [rules, values],
  );

  const fill = useCallback((filled: Partial<Record<F, string>>) => {
    setValues((before) => {
      const next = { ...before };
      for (const [field, value] of Object.entries(filled) as [F, string | undefined][]) {
        if (value !== undefined && !changed.current.has(field)) next[field] = value;
      }
      return next;
    });
  }, []);

  const validateAll = useCallback(() => {
    const marks = Object.fromEntries(
      (Object.keys(rules) as F[]).map((field) => [field, failedMessages(rules[field], values[field], values)]),
    ) as Record<F, string[]>;
    setErrors(marks);
    return Object.values<string[]>(marks).every((failed) => failed.length === 0);
  }, [rules, values]);

  const allFilled = useMemo(() => Object.values<string>(values).every((value) => value !== ""), [values]);

  return { values, errors, setValue, fill, validateAll, allFilled };
}
