import { useMemo, useState } from "react";
import type { UserInfo } from "@/net/records";
import { usePageData } from "@/page-kit/page-data";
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
export function useEnterprisePick(query: Record<string, string>, user: UserInfo | null): EnterprisePick | null {
  const [picked] = useState(() => pickOf(query));
  const boundId = user?.enterpriseId;
  const bound = picked === null && boundId !== undefined && boundId !== null && boundId !== "" ? boundId : null;
  const rows = usePageData(bound === null ? null : getAllEnterprises).data;
  return useMemo(() => {
    if (bound === null || !rows) return picked;
    return { id: bound, name: rows.find((row) => String(row.objectid) === String(bound))?.name ?? "" };
  }, [picked, bound, rows]);
}
