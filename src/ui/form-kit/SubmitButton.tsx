import { Button } from "antd-mobile";
import { type ReactNode, useRef, useState } from "react";
import type { Edition } from "@/settings";
import "./form-kit.css";

export interface SubmitButtonProps {
  edition: Edition | null;
  /** every input holds text */
  filled: boolean;
  /**
   * runs the submission; taps are ignored until it has settled, and for good once it completes
   * with true (the page is leaving, and a second submission would run the whole flow again)
   */
  onSubmit(): Promise<unknown>;
  children: ReactNode;
}

/**
 * The primary button of the account forms: enabled exactly while every input holds text in the
 * three editions (never in the default park's), in the edition's colours, and deaf to taps while
 * its submission runs.
 */
export function SubmitButton({ edition, filled, onSubmit, children }: SubmitButtonProps) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const enabled = edition !== null && filled;
  const submit = () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void onSubmit()
      .catch(() => false)
      .then((leaving) => {
        running.current = leaving === true;
        setBusy(false);
      });
  };
  return (
    <Button block color="primary" className="submit-button" disabled={!enabled} aria-busy={busy} onClick={submit}>
      {children}
    </Button>
  );
}
