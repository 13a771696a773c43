/** What the personal centre draws of the park card: its balance, binding and the actions without one. */
export { CardBalancePanel } from "./CardBalancePanel";
export { CardBindDialog } from "./CardBindDialog";
export { cardIdOf } from "./card-requests";
export { UnboundCardActions } from "./UnboundCardActions";
