import { useMemo } from "react";
import { usePageData } from "@/page-kit/page-data";

/**
 * The record a content page shows, the one at its address: asked for when the page opens or its
 * address changes; undefined until it has come, and after a failed request, which the
 * network-error page reports. Without an address nothing is asked for.
 */
export function useContentRecord<T>(address: string | null, request: (address: string) => Promise<T | undefined>) {
  const load = useMemo(() => (address === null ? null : () => request(address)), [address, request]);
  return usePageData(load).data;
}
