import { Input, List, Picker, TextArea } from "antd-mobile";
import { type ReactNode, useState } from "react";
import { type ProductCustomAttribute, placeholder } from "./order-form";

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
