import poster from "@/assets/union-join-poster.png";
import { settings } from "@/settings";
import { UnionServicePage } from "./UnionServicePage";

/** How to join the union, with a call to the union's consultation number. */
export default function JoinGuildPage() {
  return <UnionServicePage poster={poster} number={settings.unionContact.number} />;
}
