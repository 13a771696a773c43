import { useRef } from "react";
import type { RouteProps } from "@/page-kit/route-props";
import { useBindDialog } from "./bind-dialog";
import { CardHelpPanel } from "./CardHelpPanel";
import { UnboundCardView } from "./UnboundCardView";

/** Where a sent application leads (`index/unbound`): the unbound view, saying the application is under review. */
export default function UnboundPage(_props: RouteProps) {
  const page = useRef<HTMLDivElement>(null);
  const bindDialog = useBindDialog(page);
  return (
    <div className="bound-page" ref={page}>
      {bindDialog}
      <UnboundCardView line="您的Brenlo卡申请已提交，正在审核中，请耐心等待结果。" />
      <CardHelpPanel />
    </div>
  );
}
