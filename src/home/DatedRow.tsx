import "@/ui/list-rows.css";

/** A picture beside its title with a date under it, as one button. */
export function DatedRow({
  picture,
  title,
  date,
  onClick,
}: {
  picture: string | undefined;
  title: string;
  date: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className="list-row" onClick={onClick}>
      <img className="list-row_picture" src={picture} alt="" />
      <span className="list-row_text">
        <span className="list-row_title">{title}</span>
        <span className="list-row_date">{date}</span>
      </span>
    </button>
  );
}
