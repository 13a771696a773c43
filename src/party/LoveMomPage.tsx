import poster from "@/assets/union-love-mom-poster.png";
import { settings } from "@/settings";
import { UnionServicePage } from "./UnionServicePage";

/** The union's service for mothers, with a call to that service's own number. */
export default function LoveMomPage() {
  return <UnionServicePage poster={poster} number={settings.mothersServiceNumber} />;
}
