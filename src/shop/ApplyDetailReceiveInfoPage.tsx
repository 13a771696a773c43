/*
 * Lists the steps of the order named in the address, in the order the reply gives them. Two tests
 * on each step shape its drawing: whether it has a time decides between a button and plain waiting
 * text, and whether its name is a known one decides if it can open. The page keeps just the set of
 * opened positions; everything else is derived from the loaded order on each drawing.
 */
import { Steps } from "antd-mobile";
import { useMemo, useState } from "react";
import collapseArrow from "@/assets/step-collapse.png";
import expandArrow from "@/assets/step-expand.png";
import { recordList, shownText } from "@/net/replies";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { flowStepName, isKnownStep, type ShopOrderFlowStep } from "./shop-order";
import { useOrderView } from "./use-order-view";
import "./order-detail.css";

/** A step is done once it has a time, whatever the steps around it. */
const isFinished = (step: ShopOrderFlowStep) => step.operatedTime !== "" && step.operatedTime != null;

/** The steps a shop order passes through on the service's side, who handled each and when. */
export default function ApplyDetailReceiveInfoPage({ location }: RouteProps) {
  // A missing `sn` becomes "", since `useOrderView` is called on every drawing whatever the
  // address holds.
  const sn = location.query.sn ?? "";
  const view = useOrderView(sn);
  // an order without a list of steps leaves the page empty
  const steps = useMemo(
    () => (view && Array.isArray(view.order.flowInfos) ? recordList<ShopOrderFlowStep>(view.order.flowInfos) : []),
    [view],
  );
  // the steps come once, every one closed
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  useReturnPoint();
  useScrollToTop();

  // Opens a closed step or closes an open one, leaving the others as they are, so several can be
  // open at once.
  const expandInfo = (index: number) =>
    setExpanded((open) => {
      // The set is copied because React skips the drawing when it is given the same object back.
      const next = new Set(open);
      // `delete` tells whether the position was there, which makes one call both the test and the
      // removal: from {0, 2}, a tap on 2 leaves {0}, and a second tap finds nothing to delete and
      // adds 2 again.
      if (!next.delete(index)) next.add(index);
      return next;
    });

  return (
    <div className="order-steps">
      <Steps direction="vertical">
        {steps.map((step, index) => {
          const finished = isFinished(step);
          // Only a step whose name is not a known one gets an arrow and details.
          const expandable = !isKnownStep(step.statusName);
          // All three are needed: the title of a known finished step is a button too, so its
          // position can enter the set, yet it must not open.
          const open = finished && expandable && expanded.has(index);
          const title = finished ? (
            <button type="button" className="order-steps_title" onClick={() => expandInfo(index)}>
              <span className="order-steps_name">{flowStepName(step.statusName)}</span>
              <span className="order-steps_time">{shownText(step.operatedTime)}</span>
              {expandable && (
                <img
                  className="order-steps_arrow"
                  src={open ? collapseArrow : expandArrow}
                  alt={open ? "收起" : "展开"}
                />
              )}
            </button>
          ) : (
            <span className="order-steps_name order-steps_name--waiting">{flowStepName(step.statusName)}</span>
          );
          // The badge counts from 1 while keys and the opened set count from 0.
          return (
            <Steps.Step
              // biome-ignore lint/suspicious/noArrayIndexKey: the steps are the order's, in its order
              key={index}
              status={finished ? "finish" : "wait"}
              icon={
                <span className={`order-steps_icon${finished ? "" : " order-steps_icon--waiting"}`}>{index + 1}</span>
              }
              title={title}
              description={
                open && (
                  <div className="order-steps_info">
                    <div>
                      <span className="order-steps_label">岗位名称</span>
                      {shownText(step.postName)}
                    </div>
                    <div>
                      <span className="order-steps_label">{shownText(step.operationName)}</span>
                      {shownText(step.content)}
                    </div>
                  </div>
                )
              }
            />
          );
        })}
      </Steps>
    </div>
  );
}
