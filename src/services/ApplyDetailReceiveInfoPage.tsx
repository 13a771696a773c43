/*
 * Loads the order named by `sn` in the address and lists its processing steps vertically, each
 * numbered and marked finished or waiting. The steps and their open flags are two arrays matched
 * by position, so they are set together when the reply comes. A tap on a finished step flips its
 * flag, and the post, operation and content then show below it if the step's name is not a known
 * one.
 */
import { Steps } from "antd-mobile";
import { useEffect, useState } from "react";
import collapseArrow from "../assets/step-collapse.svg";
import expandArrow from "../assets/step-expand.svg";
import { useReturnPoint, useScrollToTop } from "../page-kit/page-life";
import { usePageRequests } from "../page-kit/page-requests";
import type { RouteProps } from "../page-kit/route-props";
import { flowStepName, isKnownStep, recordList, type ShopOrderFlowStep } from "./shop-order";
import { getOrderView } from "./shop-requests";
import "./order-detail.css";

const text = (value: unknown): string =>
  typeof value === "string" ? value : typeof value === "number" ? String(value) : "";

/** A step is done once it has a time, whatever the steps around it. */
const isFinished = (step: ShopOrderFlowStep) => step.operatedTime !== "" && step.operatedTime != null;

/** The steps a shop order passes through on the service's side, who handled each and when. */
export default function ApplyDetailReceiveInfoPage({ location }: RouteProps) {
  // A missing `sn` becomes "", which the effect below takes as a sign to request nothing, leaving
  // the list empty.
  const sn = location.query.sn ?? "";
  const requests = usePageRequests();
  const [steps, setSteps] = useState<ShopOrderFlowStep[]>([]);
  const [expanded, setExpanded] = useState<boolean[]>([]);
  useReturnPoint();
  useScrollToTop();

  useEffect(() => {
    if (sn === "") return;
    void requests
      .run(() => getOrderView(sn), { kind: "order" })
      .then((view) => {
        // With no view, or with flowInfos that is not an array, the page keeps the steps it has,
        // which on a first load is none.
        if (!view || !Array.isArray(view.order.flowInfos)) return;
        const loaded = recordList<ShopOrderFlowStep>(view.order.flowInfos);
        setSteps(loaded);
        setExpanded(loaded.map(() => false));
      });
  }, [requests, sn]);

  // Builds a new array from the latest flags, so quick taps don't overwrite each other. The other
  // flags stay as they are: with [false, false, true], a tap on index 0 gives [true, false, true],
  // and two steps are open at once.
  const expandInfo = (index: number) =>
    setExpanded((flags) => flags.map((flag, position) => (position === index ? !flag : flag)));

  return (
    <div className="order-steps">
      <Steps direction="vertical">
        {steps.map((step, index) => {
          const finished = isFinished(step);
          const expandable = !isKnownStep(step.statusName);
          // All three conditions are needed. A finished step with a known name is still a button,
          // but a tap only flips its flag: there is no arrow and nothing unfolds. A waiting step
          // is a plain span, so its flag can't be flipped at all.
          const open = finished && expandable && expanded[index];
          const title = finished ? (
            <button type="button" className="order-steps_title" onClick={() => expandInfo(index)}>
              <span className="order-steps_name">{flowStepName(step.statusName)}</span>
              <span className="order-steps_time">{text(step.operatedTime)}</span>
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
          // The number in the icon is the position plus one, so it counts waiting steps as well as
          // finished ones.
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
                      {text(step.postName)}
                    </div>
                    <div>
                      <span className="order-steps_label">{text(step.operationName)}</span>
                      {text(step.content)}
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
