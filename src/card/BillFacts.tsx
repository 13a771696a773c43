import type { ReactNode } from "react";

export interface BillFact {
  label: string;
  value: ReactNode;
  /** a red star stands before the label */
  starred?: boolean;
}

/** A bill's label and value rows, read-only. */
export function BillFacts({ facts }: { facts: readonly BillFact[] }) {
  return (
    <dl className="enterprise-bill_facts">
      {facts.map(({ label, value, starred }) => (
        <div key={label} className="enterprise-bill_fact">
          <dt>
            {starred && <span className="enterprise-bill_star">*</span>}
            {label}
          </dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
