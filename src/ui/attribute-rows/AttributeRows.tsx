import { DatePicker, Input, List, Picker, TextArea } from "antd-mobile";
import { type ReactNode, useState } from "react";
import addTile from "@/assets/activedetail.png";
import { PictureField } from "@/ui/picture-field/PictureField";
import type { PickedPicture } from "@/ui/picture-field/picture-file";
import type { PictureSource } from "@/ui/picture-source-sheet";
import type { AttributeUpdate, AttributeValues } from "./attribute-values";
import {
  dateText,
  hasRow,
  MAX_PICTURES,
  type ProductCustomAttribute,
  pictureAttribute,
  placeholder,
  timeText,
} from "./attributes";
import { PictureGalleryRow } from "./PictureGalleryRow";
import "./attribute-rows.css";

/** How the date rows pick. */
export interface DatePicking {
  /** the earliest point offered; by default the first day of the tenth year before the opening */
  earliest?: Date;
  /** "day": a date; "minute": a date with its hour and minute */
  precision?: "day" | "minute";
  /** the minutes the pickers offer are the multiples of it */
  minuteStep?: number;
}

/** The uploads behind picture galleries. */
export interface GalleryUploads {
  /** whether a picture upload runs now: the add tiles then do nothing */
  busy(): boolean;
  /** takes or picks pictures and uploads them; their stored addresses */
  addPictures(source: PictureSource, max: number): Promise<string[]>;
  /** downloads a picture row's sample file */
  downloadTemplate(address: string): void;
}

/** How a form's picture rows take their pictures. */
export type PictureChoice =
  /** every picture attribute holds its own uploaded pictures: one for IMAGE, up to nine for MULTIPLE_IMAGE */
  | { kind: "gallery"; uploads: GalleryUploads }
  /**
   * the form holds one picture, taken through the picture field under its last IMAGE attribute
   * (the field's `prefix` names it); such a form draws no MULTIPLE_IMAGE row
   */
  | { kind: "one"; prefix: string; onChange(picked: PickedPicture | null): void };

export interface AttributeRowsProps {
  attributes: readonly ProductCustomAttribute[];
  values: AttributeValues;
  update: AttributeUpdate;
  /** when the form opened, on the park's clock: where the pickers start */
  opened: Date;
  dates?: DatePicking;
  pictures: PictureChoice;
  /** how an ATTACHED row chooses its file: the form's own road, begun by a tap on "点击上传"; without it there is no ATTACHED row */
  onAttach?(attributeId: string): void;
}

type RowOptions = Omit<AttributeRowsProps, "attributes">;

const YEARS = 10;
const TEXT_TYPES = ["TEXT", "EMAIL", "MOBILE", "ID_CARD", "TEXTAREA", "AMOUNT"];

const clockColumn = (count: number, step: number) =>
  Array.from({ length: count }, (_, value) => value)
    .filter((value) => value % step === 0)
    .map((value) => ({ label: String(value).padStart(2, "0"), value: String(value) }));

/** The label of a row: the red star of a required attribute, and its name. */
function Label({ attribute }: { attribute: ProductCustomAttribute }) {
  return (
    <>
      {attribute.isRequired && <span className="attribute-rows_star">*</span>}
      {attribute.name}
    </>
  );
}

/** A text input row: the kit's field with a clear control of its own where the kit has none. */
function TextInputRow({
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
      <div className="attribute-rows_textarea">
        <TextArea {...common} autoSize={{ minRows: 1 }} rows={1} />
        {value ? (
          <button type="button" className="attribute-rows_clear" aria-label="清除" onClick={() => onChange("")}>
            ×
          </button>
        ) : null}
      </div>
    </List.Item>
  );
}

/** A row that shows what was picked beside the name, and opens the picker the caller draws. */
function PickedRow({
  attribute,
  shown,
  picker,
}: {
  attribute: ProductCustomAttribute;
  shown: ReactNode;
  /** the picker, given whether it shows and its closing */
  picker(shows: { visible: boolean; onClose(): void }): ReactNode;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <List.Item arrow extra={shown} onClick={() => setOpen(true)}>
        <Label attribute={attribute} />
      </List.Item>
      {picker({ visible: open, onClose: () => setOpen(false) })}
    </>
  );
}

/** One row of one attribute, by its type. */
function AttributeRow({
  attribute,
  holdsPicture,
  rows,
}: {
  attribute: ProductCustomAttribute;
  /** the one-picture form's picture field is under this row */
  holdsPicture: boolean;
  rows: RowOptions;
}) {
  const { values, update, opened, dates = {}, pictures, onAttach } = rows;
  const { id, type } = attribute;
  const minuteStep = dates.minuteStep ?? 1;
  const picked = values.dates[id] ?? opened;
  if (TEXT_TYPES.includes(type)) {
    return (
      <TextInputRow attribute={attribute} value={values.texts[id]} onChange={(text) => update("texts", id, text)} />
    );
  }
  switch (type) {
    case "SELECT": {
      const choice = values.choices[id];
      return (
        <PickedRow
          attribute={attribute}
          shown={choice === undefined ? "" : attribute.options[choice]}
          picker={(shows) => (
            <Picker
              {...shows}
              columns={[attribute.options.map((label, index) => ({ label, value: String(index) }))]}
              value={choice === undefined ? [] : [String(choice)]}
              onConfirm={([chosen]) => chosen != null && update("choices", id, Number(chosen))}
            />
          )}
        />
      );
    }
    case "DATE":
      return (
        <PickedRow
          attribute={attribute}
          shown={dateText(picked)}
          picker={(shows) => (
            <DatePicker
              {...shows}
              precision={dates.precision ?? "day"}
              value={picked}
              min={dates.earliest ?? new Date(opened.getFullYear() - YEARS, 0, 1)}
              max={new Date(opened.getFullYear() + YEARS, 11, 31)}
              filter={minuteStep > 1 ? { minute: (minute) => minute % minuteStep === 0 } : undefined}
              onConfirm={(date) => update("dates", id, date)}
            />
          )}
        />
      );
    case "TIME":
      return (
        <PickedRow
          attribute={attribute}
          shown={timeText(picked)}
          picker={(shows) => (
            <Picker
              {...shows}
              columns={[clockColumn(24, 1), clockColumn(60, minuteStep)]}
              value={[String(picked.getHours()), String(picked.getMinutes())]}
              onConfirm={([hour, minute]) => {
                const next = new Date(picked);
                next.setHours(Number(hour), Number(minute), 0, 0);
                update("dates", id, next);
              }}
            />
          )}
        />
      );
    case "IMAGE":
    case "MULTIPLE_IMAGE":
      if (pictures.kind === "one") {
        return (
          <>
            <List.Item disabled>
              <Label attribute={attribute} />
            </List.Item>
            {holdsPicture && (
              <div className="attribute-rows_pictures">
                <PictureField prefix={pictures.prefix} placeholder={addTile} deletable onChange={pictures.onChange} />
              </div>
            )}
          </>
        );
      }
      return (
        <PictureGalleryRow
          attribute={attribute}
          pictures={values.pictures[id] ?? []}
          limit={type === "IMAGE" ? 1 : MAX_PICTURES}
          blocked={pictures.uploads.busy}
          onAdd={(source, max) =>
            void pictures.uploads
              .addPictures(source, max)
              .then((added) => update("pictures", id, (before = []) => [...before, ...added]))
          }
          onDelete={(address) =>
            update("pictures", id, (before = []) => {
              const list = [...before];
              const at = list.lastIndexOf(address);
              if (at >= 0) list.splice(at, 1);
              return list;
            })
          }
          onDownload={pictures.uploads.downloadTemplate}
        />
      );
    case "ATTACHED":
      return (
        <List.Item extra={<span className="attribute-rows_upload">点击上传</span>} onClick={() => onAttach?.(id)}>
          <Label attribute={attribute} />
        </List.Item>
      );
    default:
      return null;
  }
}

/**
 * The rows of a product's custom attributes, one per attribute of the twelve types in list order:
 * text inputs, option, date and time pickers, picture rows and attachment rows, drawn as the form's
 * options say. What the rows hold is the form's (`useAttributeValues`); so are its checks.
 */
export function AttributeRows({ attributes, ...rows }: AttributeRowsProps) {
  const owner = pictureAttribute(attributes);
  const drawn = (attribute: ProductCustomAttribute) =>
    hasRow(attribute) &&
    !(attribute.type === "MULTIPLE_IMAGE" && rows.pictures.kind === "one") &&
    !(attribute.type === "ATTACHED" && !rows.onAttach);
  return (
    <List>
      {attributes.filter(drawn).map((attribute) => (
        <div key={attribute.id} className="attribute-rows_row">
          <AttributeRow attribute={attribute} holdsPicture={attribute === owner} rows={rows} />
        </div>
      ))}
    </List>
  );
}
