import { type ComponentType, useState } from "react";
import { getEdition } from "@/net/records";
import { useReturnPoint } from "@/page-kit/page-life";
import type { Edition } from "@/settings";
import { EnterpriseBillDv, EnterpriseBillMv } from "./EnterpriseBillList";
import "./enterprise-bills.css";

/** The list each edition shows; an edition without one shows an empty page and asks nothing. */
const LISTS: Partial<Record<Edition, ComponentType>> = { dravel: EnterpriseBillDv, melvash: EnterpriseBillMv };

/** The enterprise's bills, as its edition lists them. */
export default function EnterpriseBillPage() {
  useReturnPoint();
  const [edition] = useState(getEdition);
  const List = edition ? LISTS[edition] : undefined;
  return List ? <List /> : <div className="enterprise-bill" />;
}
