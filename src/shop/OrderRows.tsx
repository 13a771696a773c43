import { Input, List, Picker, TextArea } from "antd-mobile";
import { type ReactNode, useCallback, useState } from "react";
import { type OrderFormValues, type ProductCustomAttribute, placeholder } from "./order-form";

/** The label of a row: the red star of a required attribute, and its name. */
export function Label({ attribute }: { attribute: ProductCustomAttribute }) {
  return (
    <>
      {attribute.isRequired && <span className="order-form_star">*</span>}
      {attribute.name}
    </>
  );
}

/** A text row: the kit's field with a clear control of its own where the kit has none. */
export function TextRow({
  attribute,
  value,
  onChange,
}: {
  attribute: ProductCustomAttribute;
  value: string | undefined;
  onChange(text: string): void;
}) {
  const common = { value: value ?? "", onChange, placeholder: placeholder(attribute) };
  if (attribute.type === "MOBILE" || attribute.type === "AMOUNT") {
    return (
      <List.Item prefix={<Label attribute={attribute} />}>
        <Input {...common} clearable inputMode={attribute.type === "MOBILE" ? "numeric" : "decimal"} />
      </List.Item>
    );
  }
  return (
    <List.Item title={<Label attribute={attribute} />}>
      <div className="order-form_textarea">
        <TextArea {...common} autoSize={{ minRows: 1 }} rows={1} />
        {value ? (
          <button type="button" className="order-form_clear" aria-label="清除" onClick={() => onChange("")}>
            ×
          </button>
        ) : null}
      </div>
    </List.Item>
  );
}

export function PickerRow({
  attribute,
  shown,
  onClick,
}: {
  attribute: ProductCustomAttribute;
  shown: ReactNode;
  onClick(): void;
}) {
  return (
    <List.Item arrow extra={shown} onClick={onClick}>
      <Label attribute={attribute} />
    </List.Item>
  );
}

/** A SELECT row: the chosen option beside the name, and the one-column picker over the options. */
export function SelectRow({
  attribute,
  choice,
  onChoose,
}: {
  attribute: ProductCustomAttribute;
  choice: number | undefined;
  onChoose(index: number): void;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerRow
        attribute={attribute}
        shown={choice === undefined ? "" : attribute.options[choice]}
        onClick={() => setOpen(true)}
      />
      <Picker
        visible={open}
        columns={[attribute.options.map((label, index) => ({ label, value: String(index) }))]}
        value={choice === undefined ? [] : [String(choice)]}
        onConfirm={([chosen]) => chosen != null && onChoose(Number(chosen))}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

type RowValues = Pick<OrderFormValues, "texts" | "choices" | "dates">;

type Part<V, K extends keyof V> = V[K] extends Record<string, infer T> ? T : never;

/** A form's values by part and attribute id, and the update of one of them. */
export function useRowValues<V extends RowValues>(initial: () => V) {
  const [values, setValues] = useState(initial);
  const update = useCallback(
    <K extends keyof V>(part: K, attributeId: string, value: Part<V, K>) =>
      setValues((current) => ({ ...current, [part]: { ...current[part], [attributeId]: value } })),
    [],
  );
  return [values, setValues, update] as const;
}

interface RowUpdates {
  text(attributeId: string, text: string): void;
  choice(attributeId: string, index: number): void;
}

const TEXT_TYPES = ["TEXT", "EMAIL", "MOBILE", "ID_CARD", "TEXTAREA", "AMOUNT"];

/** The text and choice rows, the same in both forms; null for an attribute of another type. */
export function valueRow(attribute: ProductCustomAttribute, values: RowValues, on: RowUpdates): ReactNode {
  const attributeId = attribute.id;
  if (TEXT_TYPES.includes(attribute.type)) {
    return (
      <TextRow
        attribute={attribute}
        value={values.texts[attributeId]}
        onChange={(text) => on.text(attributeId, text)}
      />
    );
  }
  if (attribute.type !== "SELECT") return null;
  return (
    <SelectRow
      attribute={attribute}
      choice={values.choices[attributeId]}
      onChoose={(index) => on.choice(attributeId, index)}
    />
  );
}

/** A date or time row: the picked value's text beside the name, and the picker the caller gives. */
export function DateRow({
  attribute,
  shown,
  picker,
}: {
  attribute: ProductCustomAttribute;
  shown: string;
  picker(open: boolean, close: () => void): ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerRow attribute={attribute} shown={shown} onClick={() => setOpen(true)} />
      {picker(open, () => setOpen(false))}
    </>
  );
}
