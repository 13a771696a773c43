import { useEffect, useState } from "react";
import { usePageRequests } from "@/page-kit/page-requests";

/**
 * The record a content page shows: requested when the page opens or its address changes, null
 * until it has come (and after a failed request, which the network-error page reports). A reply
 * for an address the page no longer shows, or after the page left, is dropped.
 */
export function useContentRecord<T>(address: string | null, request: (address: string) => Promise<T | undefined>) {
  const requests = usePageRequests();
  const [record, setRecord] = useState<T | null>(null);
  useEffect(() => {
    setRecord(null);
    if (address === null) return;
    void requests
      .run(() => request(address), { kind: "record" })
      .then((reply) => {
        if (reply !== undefined) setRecord(reply);
      });
  }, [requests, request, address]);
  return record;
}
