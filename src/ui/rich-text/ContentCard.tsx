import type { ReactNode } from "react";
import "./rich-text.css";

/** The card of a content page: header and body on a white ground, pictures at the full width. */
export function ContentCard({ children, className = "" }: { children: ReactNode; className?: string }) {
  return <div className={`imgwidth ${className}`}>{children}</div>;
}

/** "centred": title centred, date line to the right; "left": both to the left. */
export type HeaderLayout = "centred" | "left";

interface ContentHeaderProps {
  title: string;
  /** the fixed words before the date, such as "发表时间:" */
  label: string;
  date: string;
  layout?: HeaderLayout;
  /** the title's size in rem; the heading's own size without one */
  titleSize?: number;
}

/** The title as a heading and a line with a fixed label and the date. */
export function ContentHeader({ title, label, date, layout = "centred", titleSize }: ContentHeaderProps) {
  return (
    <div className={`content-header content-header_${layout}`}>
      <h3 className="content-header_title" style={titleSize ? { fontSize: `${titleSize}rem` } : undefined}>
        {title}
      </h3>
      <p className="content-header_date">
        {label}
        {date}
      </p>
    </div>
  );
}
