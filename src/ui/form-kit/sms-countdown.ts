import { useCallback, useEffect, useRef, useState } from "react";

/** Where the countdown starts, and what it holds at rest. */
export const SMS_COUNT_FROM = 60;
export const SMS_TICK_MS = 1000;

export interface SmsCountdown {
  /** a countdown runs: from an accepted code request until 60 seconds later */
  running: boolean;
  /** seconds left; 60 at rest and until the first tick */
  count: number;
  /** from the first tick to the end, while the button shows the count */
  counting: boolean;
  /**
   * Asks for a code with `send`, which tells whether the server accepted it. Taps while a request
   * is in flight are ignored, so one tap sends one request; an accepted request starts the
   * countdown unless one runs.
   */
  request(send: () => Promise<boolean>): void;
}

/** The countdown of a form's SMS code button: one per form, stopped when the form leaves. */
export function useSmsCountdown(): SmsCountdown {
  const [count, setCount] = useState(SMS_COUNT_FROM);
  const [running, setRunning] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const left = useRef(SMS_COUNT_FROM);
  const inFlight = useRef(false);

  const stop = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    if (timer.current !== undefined) return;
    left.current = SMS_COUNT_FROM;
    setRunning(true);
    timer.current = setInterval(() => {
      left.current -= 1;
      if (left.current <= 0) {
        stop();
        left.current = SMS_COUNT_FROM;
        setRunning(false);
      }
      setCount(left.current);
    }, SMS_TICK_MS);
  }, [stop]);

  const request = useCallback(
    (send: () => Promise<boolean>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      void send()
        .catch(() => false)
        .then((accepted) => {
          inFlight.current = false;
          if (accepted) start();
        });
    },
    [start],
  );

  return { running, count, counting: running && count < SMS_COUNT_FROM, request };
}
