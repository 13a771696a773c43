import { useState } from "react";
import { hasKey } from "@/net/records";
import type { RoutePath } from "@/routing/route-table";

/**
 * Where the party-fee entry leads, decided once as the page opens: the fee list for a signed-in
 * user, else the sign-in page (which the same query reaches, without a return address).
 */
export function useFeeTarget(): RoutePath {
  const [target] = useState<RoutePath>(() => (hasKey("loginInfo") ? "index/DangGiveMoneyList" : "login"));
  return target;
}
