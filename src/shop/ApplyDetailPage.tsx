/*
 * Chooses the body of the order detail by edition: torvik has its own, and any other value gets
 * `ApplyDetail`, with the progress block for dravel alone.
 */
import { getEdition } from "@/net/records";
import { useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { ApplyDetail } from "./ApplyDetail";
import { ApplyDetailTK } from "./ApplyDetailTK";
import "./order-detail.css";

/** The detail of one of the member's shop orders, in the edition's own body. */
export default function ApplyDetailPage({ location, history }: RouteProps) {
  // A parameter missing from the address becomes "", so both bodies receive three strings.
  const { status = "", sn = "", id = "" } = location.query;
  useReturnPoint();
  useScrollToTop();
  useSessionRefresh();
  const edition = getEdition();
  const query = { status, sn, id };
  return edition === "torvik" ? (
    <ApplyDetailTK query={query} history={history} />
  ) : (
    <ApplyDetail query={query} history={history} withProgress={edition === "dravel"} />
  );
}
