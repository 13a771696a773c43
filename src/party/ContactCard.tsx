import type { ContactLines } from "@/settings";
import "./party-guide.css";

/** An office's contact card under its heading, one line under another. */
export function ContactCard({ heading, lines }: { heading: string; lines: ContactLines }) {
  return (
    <div className="contact-card">
      <h2 className="contact-card_heading">{heading}</h2>
      {lines.map(([label, value]) => (
        <p key={label} className="contact-card_line">
          {label}
          {value}
        </p>
      ))}
    </div>
  );
}

/** The party card, or the union card for any other type and for none. */
export const isPartyType = (type: string | undefined) => type === "dang";
