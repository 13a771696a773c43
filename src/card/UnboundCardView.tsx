import cardFace from "@/assets/card-face.png";
import { UnboundCardActions } from "./UnboundCardActions";
import { UnboundCardGrid } from "./UnboundCardGrid";

/** The card page without a bound card: a card picture with its invitation, the actions and the idle grid. */
export function UnboundCardView({ line }: { line: string }) {
  return (
    <>
      <section className="unbound-card-top">
        <img className="unbound-card-top_face" src={cardFace} alt="Brenlo卡" />
        <p className="unbound-card-top_line">{line}</p>
      </section>
      <UnboundCardActions />
      <UnboundCardGrid />
    </>
  );
}
