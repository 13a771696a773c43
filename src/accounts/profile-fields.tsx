import { CascadePicker, DatePicker, List, Picker } from "antd-mobile";
import { type ReactNode, useState } from "react";
import type { ProfileOption, RegionOption } from "./profile-options";
import type { Choice, EnterprisePick, RegionPair } from "./profile-rules";
import "./profile.css";

const EMPTY = "请选择";

/** A field's label, with the required mark where the form asks for the field. */
export function FieldLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <span className="profile-form_label">
      {required && <span className="profile-form_required">*</span>}
      {text}
    </span>
  );
}

interface RowProps {
  label: ReactNode;
  shown: string;
  disabled: boolean;
  onOpen(): void;
}

function ChoiceRow({ label, shown, disabled, onOpen }: RowProps) {
  return (
    <List.Item
      prefix={label}
      extra={<span className={shown === EMPTY ? "profile-form_empty" : "profile-form_value"}>{shown}</span>}
      arrow={!disabled}
      disabled={disabled}
      onClick={disabled ? undefined : onOpen}
    />
  );
}

interface PickerRowProps {
  label: ReactNode;
  options: ProfileOption[];
  value: Choice | null;
  disabled: boolean;
  onChange(value: Choice | null): void;
}

/** A one-column picker as a row of the form. */
export function PickerRow({ label, options, value, disabled, onChange }: PickerRowProps) {
  const [open, setOpen] = useState(false);
  // the record may give as text what the options give as a number
  const current = value === null ? undefined : options.find((option) => String(option.value) === String(value));
  return (
    <>
      <ChoiceRow label={label} shown={current?.label ?? EMPTY} disabled={disabled} onOpen={() => setOpen(true)} />
      <Picker
        columns={[options]}
        visible={open}
        value={[current?.value ?? null]}
        onClose={() => setOpen(false)}
        onConfirm={([picked]) => onChange(picked ?? null)}
      />
    </>
  );
}

interface RegionRowProps {
  label: ReactNode;
  regions: RegionOption[];
  value: RegionPair | null;
  disabled: boolean;
  onChange(value: RegionPair | null): void;
}

/** A province, then one of its cities. */
export function RegionRow({ label, regions, value, disabled, onChange }: RegionRowProps) {
  const [open, setOpen] = useState(false);
  const province = value ? regions.find((option) => option.value === String(value[0])) : undefined;
  const city = province?.children.find((option) => option.value === String(value?.[1]));
  const shown = province ? [province.label, city?.label].filter(Boolean).join(" ") : EMPTY;
  return (
    <>
      <ChoiceRow label={label} shown={shown} disabled={disabled} onOpen={() => setOpen(true)} />
      <CascadePicker
        title="选择地区"
        options={regions}
        visible={open}
        value={value ? [String(value[0]), value[1] === undefined ? null : String(value[1])] : []}
        onClose={() => setOpen(false)}
        onConfirm={([picked, pickedCity]) =>
          onChange(picked === null || picked === undefined ? null : [picked, pickedCity ?? undefined])
        }
      />
    </>
  );
}

interface DateRowProps {
  label: ReactNode;
  value: Date;
  min: Date;
  max: Date;
  disabled: boolean;
  onChange(value: Date): void;
}

export function DateRow({ label, value, min, max, disabled, onChange }: DateRowProps) {
  const [open, setOpen] = useState(false);
  const shown = `${value.getFullYear()}-${String(value.getMonth() + 1).padStart(2, "0")}-${String(value.getDate()).padStart(2, "0")}`;
  return (
    <>
      <ChoiceRow label={label} shown={shown} disabled={disabled} onOpen={() => setOpen(true)} />
      <DatePicker
        title="选择日期"
        precision="day"
        visible={open}
        value={value}
        min={min}
        max={max}
        onClose={() => setOpen(false)}
        onConfirm={onChange}
      />
    </>
  );
}

/** The enterprise row, which opens the company picker. */
export function CompanyRow({
  label,
  enterprise,
  onOpen,
}: {
  label: ReactNode;
  enterprise: EnterprisePick | null;
  onOpen(): void;
}) {
  return <List.Item prefix={label} extra={enterprise ? enterprise.name : EMPTY} arrow onClick={onOpen} />;
}
