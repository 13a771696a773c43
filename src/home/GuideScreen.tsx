import { Swiper } from "antd-mobile";
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from "react";
import guideFirst from "@/assets/guide-1.png";
import guideSecond from "@/assets/guide-2.png";
import { useRouteProps } from "@/page-kit/route-props";
import "@/ui/carousel.css";
import "./guide-screen.css";

export interface GuideScreenProps {
  /** seconds to count down from */
  start?: number;
  /** seconds taken off at each tick */
  step?: number;
  /** the new count at each tick */
  onTick?: (count: number) => void;
  /** the count is over */
  onDone?: () => void;
}

export interface GuideScreenHandle {
  /** the countdown from its start again */
  restart(): void;
}

const TICK_MS = 1000;

/**
 * The two-picture start-up guide with its skip badge. It counts down every second and opens the
 * home page when the count is over, or at once from the badge or the second picture's button.
 */
export const GuideScreen = forwardRef<GuideScreenHandle, GuideScreenProps>(function GuideScreen(
  { start = 10, step = 1, onTick, onDone },
  ref,
) {
  const { history } = useRouteProps();
  const [count, setCount] = useState(start);
  const timer = useRef<ReturnType<typeof setInterval>>(undefined);
  // the owner's latest notices, read by the running timer
  const owner = useRef({ onTick, onDone });
  owner.current = { onTick, onDone };

  const stop = useCallback(() => clearInterval(timer.current), []);
  const run = useCallback(() => {
    stop();
    let left = start;
    setCount(left);
    timer.current = setInterval(() => {
      left -= step;
      owner.current.onTick?.(left);
      // a step that does not divide the start passes 0 by: the count is over then too
      if (left <= 0) {
        owner.current.onDone?.();
        stop();
        history.push("index/Index");
      } else {
        setCount(left);
      }
    }, TICK_MS);
  }, [start, step, stop, history]);

  useImperativeHandle(ref, () => ({ restart: run }), [run]);

  useEffect(() => {
    run();
    return stop;
  }, [run, stop]);

  return (
    <div className="guide-screen">
      <Swiper className="banner-carousel guide-screen_pictures" autoplay={false} loop={false} indicator={false}>
        <Swiper.Item>
          <img className="guide-screen_picture" src={guideFirst} alt="" />
        </Swiper.Item>
        <Swiper.Item>
          <img className="guide-screen_picture" src={guideSecond} alt="" />
          <button
            type="button"
            className="guide-screen_enter"
            aria-label="进入首页"
            onClick={() => history.push("index/Index")}
          />
        </Swiper.Item>
      </Swiper>
      <button type="button" className="guide-screen_skip" onClick={() => history.push("index/Index")}>
        跳过
        <br />
        {`\u00a0${count}s`}
      </button>
    </div>
  );
});
