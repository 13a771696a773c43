import emptyStar from "@/assets/star-empty.png";
import fullStar from "@/assets/star-full.png";
import "./five-star-row.css";

const STAR_COUNT = 5;

interface FiveStarRowProps {
  /** the number of full stars; anything outside 0 to 5 is brought inside */
  score: number;
  /** given: each star is a button that sets the score to its position; not given: the stars only show */
  onRate?: (score: number) => void;
}

const POSITIONS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

const clamped = (score: number) => Math.min(STAR_COUNT, Math.max(0, Math.floor(Number.isFinite(score) ? score : 0)));

/** Five stars in a row, the first `score` of them full. */
export function FiveStarRow({ score, onRate }: FiveStarRowProps) {
  const full = clamped(score);
  const picture = (position: number) => (position <= full ? fullStar : emptyStar);
  if (!onRate) {
    return (
      <span className="five-star-row" role="img" aria-label={`${full}星`}>
        {POSITIONS.map((position) => (
          <img key={position} className="five-star-row_star" src={picture(position)} alt="" />
        ))}
      </span>
    );
  }
  return (
    <span className="five-star-row">
      {POSITIONS.map((position) => (
        <button
          key={position}
          type="button"
          className="five-star-row_button"
          aria-label={`${position}星`}
          aria-pressed={position <= full}
          onClick={() => onRate(position)}
        >
          <img className="five-star-row_star" src={picture(position)} alt="" />
        </button>
      ))}
    </span>
  );
}
