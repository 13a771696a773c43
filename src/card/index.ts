/** What the personal centre draws of the park card: its balance, the binding dialog and the actions without one. */

export { useBindDialog } from "./bind-dialog";
export { CardBalancePanel } from "./CardBalancePanel";
export { cardIdOf } from "./card-requests";
export { UnboundCardActions } from "./UnboundCardActions";
