/*
 * Lists the boat rules under the top picture and offers buttons that depend on one stored fact:
 * whether the user record holds a card id. With a card the user can refuse, which leads to
 * index/service, or agree, which leads to index/boatOrder; without one the single button leads to
 * index/bound. The page sends no request itself.
 */
import { Button } from "antd-mobile";
import { useState } from "react";
import { getRecord } from "@/net/records";
import type { RouteProps } from "@/page-kit/route-props";
import { BoatTopPicture } from "./BoatTopPicture";
import { BOAT_RULES } from "./boat-rules";

/** The boat's rules: a card holder agrees and goes on to book; anyone else is sent to bind a card first. */
export default function BoatRulesPage({ history }: RouteProps) {
  // Read on the first render only, so a card bound while this page stays mounted does not change
  // the buttons. No record, no cardid and an empty cardid all count as having no card.
  const [hasCard] = useState(() => (getRecord("userInfo")?.cardid ?? "") !== "");
  return (
    <div className="boat">
      <BoatTopPicture />
      <div className="boat_body">
        <div className="boat_text">
          <h3 className="boat_heading">用户须知</h3>
          <ol className="boat_rules">
            {BOAT_RULES.map((rule) => (
              <li key={rule}>{rule}</li>
            ))}
          </ol>
        </div>
        <div className="boat_buttons">
          {hasCard ? (
            <>
              <Button size="small" className="boat_refuse" onClick={() => history.push("index/service")}>
                不同意
              </Button>
              <Button size="small" color="primary" onClick={() => history.push("index/boatOrder")}>
                同意协议
              </Button>
            </>
          ) : (
            <Button size="small" color="primary" onClick={() => history.push("index/bound")}>
              请先绑定卡
            </Button>
          )}
        </div>
      </div>
    </div>
  );
}
