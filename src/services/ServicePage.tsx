import { type ReactNode, useEffect, useState } from "react";
import { getEdition, removeLaunchKey } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import type { Edition } from "@/settings";
import { ServiceBanner } from "./ServiceBanner";
import { ServiceCenter } from "./ServiceCenter";
import { ServiceEntryGrid } from "./ServiceEntryGrid";
import "./service-tab.css";

const BODIES: Record<Edition, () => ReactNode> = {
  dravel: () => <ServiceCenter />,
  torvik: () => <ServiceCenter />,
  melvash: () => (
    <>
      <ServiceBanner />
      <ServiceEntryGrid />
    </>
  ),
};

/** The 服务 tab: a header band over the edition's services; the default park shows the band only. */
export default function ServicePage(_props: RouteProps) {
  const [edition] = useState(getEdition);

  useEffect(() => {
    window.scrollTo(0, 0);
    // the content service pages start afresh at their first tab and their top after a visit here
    removeLaunchKey("tab");
    removeLaunchKey("scroll");
    removeLaunchKey("height");
  }, []);

  return (
    <div className="service-page">
      <div className={`service-page_band${edition === "dravel" ? " service-page_band--blue" : ""}`}>服务</div>
      {edition && BODIES[edition]()}
    </div>
  );
}
