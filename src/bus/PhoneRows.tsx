import { callBusPhone } from "./complaint-phone";

/** One phone row: its label, the text shown, and the number a tap calls; rows without a shown text are left out. */
export interface PhoneRow {
  label: string;
  value: string;
  calls: string;
  /** shown even with an empty text */
  always?: boolean;
}

/** The phone rows of a bus page, a tap on each calling by the bus pages' rule. */
export function PhoneRows({ rows }: { rows: PhoneRow[] }) {
  return (
    <div className="bus-phones">
      {rows
        .filter((row) => row.always || row.value !== "")
        .map((row) => (
          <button key={row.label} type="button" className="bus-phones_row" onClick={() => callBusPhone(row.calls)}>
            <span className="bus-phones_label">{row.label}</span>
            <span className="bus-phones_value">{row.value}</span>
          </button>
        ))}
    </div>
  );
}
