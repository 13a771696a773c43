/** What the personal centre draws of the park card: its balance, the binding dialog and the actions without one. */
export { CardBalancePanel } from "./CardBalancePanel";
export { useBindDialog } from "./bind-dialog";
export { cardIdOf } from "./card-requests";
export { UnboundCardActions } from "./UnboundCardActions";
