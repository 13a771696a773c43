import { Button } from "antd-mobile";
import type { RouteProps } from "@/page-kit/route-props";

const PHRASE = "Halvern软件园,作为公益服务项目";
const NUMBERS = ["一", "二", "三", "四", "五", "六"];

/** The card user notice (`index/instructionBinding`), whose button leads to binding a card. */
export default function InstructionBindingPage({ history }: RouteProps) {
  return (
    <div className="instruction-binding">
      <h3 className="instruction-binding_heading">用户须知</h3>
      {NUMBERS.map((number) => (
        <p key={number} className="instruction-binding_paragraph">
          {number},{[PHRASE, PHRASE, PHRASE].join(",")}
        </p>
      ))}
      <Button size="small" color="primary" onClick={() => history.push("index/bound")}>
        请先绑定卡
      </Button>
    </div>
  );
}
