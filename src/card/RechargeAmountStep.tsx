import { Button, Checkbox, List, Picker } from "antd-mobile";
import { useEffect, useMemo, useState } from "react";
import { getRecord } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { actualAmount, packetEntry, packetValue, RECHARGE_AMOUNTS } from "./recharge-amount";
import { getValidRedPackets } from "./recharge-requests";
import "./recharge.css";

interface ChosenPacket {
  id: string;
  value: number;
}

/**
 * The amount step: one of four amounts and, ticked, one of the user's valid red packets, whose
 * value the actual amount leaves out. Only the amount and the packet's id go on to the next step.
 */
export function RechargeAmountStep() {
  const { history } = useRouteProps();
  const [username] = useState(() => getRecord("userInfo")?.username ?? "");
  const { data: packets } = usePageData(getValidRedPackets);
  const [amount, setAmount] = useState<number>(RECHARGE_AMOUNTS[0]);
  const [usePacket, setUsePacket] = useState(false);
  const [picking, setPicking] = useState(false);
  const [chosen, setChosen] = useState<ChosenPacket | null>(null);
  const entries = useMemo(() => (packets ?? []).map(packetEntry), [packets]);
  // before the reply, and after a failed one, the user may still tick: only an empty list says none
  const noPackets = packets !== undefined && packets.length === 0;

  // each reply starts the choice afresh
  useEffect(() => {
    if (packets !== undefined) setChosen(null);
  }, [packets]);

  const tick = (on: boolean) => {
    if (on && noPackets) {
      void showAlert("当前账户无可用红包！");
      return;
    }
    setUsePacket(on);
    if (!on) setChosen(null);
  };

  const choose = (id: string) => {
    const packet = (packets ?? []).find((record) => packetEntry(record).value === id);
    if (packet) setChosen({ id, value: packetValue(packet) });
  };

  const chosenLabel = entries.find((entry) => entry.value === chosen?.id)?.label;

  return (
    <div className="recharge-amount">
      <p className="recharge-amount_line">
        用户名：<span>{username}</span>
      </p>
      <p className="recharge-amount_line">充值金额：</p>
      <fieldset className="recharge-amount_choices" aria-label="充值金额">
        {RECHARGE_AMOUNTS.map((value) => (
          <button
            key={value}
            type="button"
            aria-pressed={value === amount}
            className={`recharge-amount_choice${value === amount ? " recharge-amount_choice--on" : ""}`}
            onClick={() => setAmount(value)}
          >
            ￥{value}
          </button>
        ))}
      </fieldset>
      <Checkbox className="recharge-amount_packet" checked={usePacket} onChange={tick}>
        使用红包
      </Checkbox>
      {usePacket && (
        <List className="recharge-amount_picker">
          <List.Item clickable onClick={() => setPicking(true)} extra={chosenLabel ?? "请选择"}>
            选择红包
          </List.Item>
        </List>
      )}
      <Picker
        title="选择红包"
        columns={[entries]}
        visible={picking}
        value={chosen ? [chosen.id] : []}
        onClose={() => setPicking(false)}
        onConfirm={([id]) => id !== null && id !== undefined && choose(String(id))}
        confirmText="确定"
        cancelText="取消"
      />
      <p className="recharge-amount_line">
        实际金额：<span className="recharge-amount_actual">{actualAmount(amount, chosen?.value ?? 0)}</span>元
      </p>
      <div className="recharge-actions">
        <Button
          block
          color="primary"
          className="recharge-button"
          onClick={() => history.push("RechargeTwo", { reMoney: amount, RedPacketId: chosen?.id ?? "" })}
        >
          下一步
        </Button>
      </div>
    </div>
  );
}
