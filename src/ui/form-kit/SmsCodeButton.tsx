import type { SmsCountdown } from "./sms-countdown";
import "./form-kit.css";

export interface SmsCodeButtonProps {
  countdown: SmsCountdown;
  onClick(): void;
  /** the count shows from the accepted request on, not only from the first tick */
  countFromStart?: boolean;
}

/** The small button inside a code input: "获取验证码", or while the countdown shows, "重新发送" and the count. */
export function SmsCodeButton({ countdown, onClick, countFromStart = false }: SmsCodeButtonProps) {
  const showsCount = countFromStart ? countdown.running : countdown.counting;
  return (
    <button type="button" className="sms-code-button" onClick={onClick}>
      {showsCount ? `重新发送${countdown.count}s` : "获取验证码"}
    </button>
  );
}
