import { useEffect, useState } from "react";
import type { UserInfo } from "@/net/records";
import type { PageRequests } from "@/page-kit/page-requests";
import { getAllEnterprises } from "./account-requests";
import type { EnterprisePick } from "./profile-rules";

/** The company picker's pick, as it hands it back in the form's query. */
export function pickOf(query: Record<string, string>): EnterprisePick | null {
  if (query.name === undefined && query.objectid === undefined) return null;
  return { id: query.objectid ?? "", name: query.name ?? "" };
}

/**
 * The enterprise of a profile form: the picker's pick, else the bound `enterpriseId` named from
 * the park's list (an empty name when the list lacks it). Null, shown as "请选择", until known and
 * when the list cannot be had.
 */
export function useEnterprisePick(
  query: Record<string, string>,
  user: UserInfo | null,
  requests: PageRequests,
): EnterprisePick | null {
  const [picked] = useState(() => pickOf(query));
  const [enterprise, setEnterprise] = useState(picked);
  const boundId = user?.enterpriseId;
  useEffect(() => {
    if (picked || boundId === undefined || boundId === null || boundId === "") return;
    void requests.run(getAllEnterprises).then((rows) => {
      if (!rows) return;
      const name = rows.find((row) => String(row.objectid) === String(boundId))?.name ?? "";
      setEnterprise({ id: boundId, name });
    });
  }, [picked, boundId, requests]);
  return enterprise;
}
