import { showAlert } from "@/overlays/dialogs";
import { CardTiles } from "./CardTiles";

/** The operations of a card, shown to a user without one: every tap asks to bind a card first. */
export function UnboundCardGrid() {
  return (
    <section className="card-operations" aria-label="Brenlo卡操作">
      <CardTiles onTap={() => void showAlert("未绑卡，请先绑卡！")} />
    </section>
  );
}
