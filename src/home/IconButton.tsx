/** A picture over its name as one button; the class names its parts `<block>_picture` and `<block>_name`. */
export function IconButton({
  block,
  picture,
  name,
  onClick,
}: {
  block: string;
  picture: string | undefined;
  name: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={block} onClick={onClick}>
      <img className={`${block}_picture`} src={picture} alt="" />
      <span className={`${block}_name`}>{name}</span>
    </button>
  );
}
