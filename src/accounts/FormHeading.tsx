import "./account-form.css";

/** The heading of an account form and the lines under it that say what to do. */
export function FormHeading({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <>
      <h2 className="account-form_heading">{title}</h2>
      {lines.map((line) => (
        <p key={line} className="account-form_line">
          {line}
        </p>
      ))}
    </>
  );
}
