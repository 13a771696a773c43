import { Swiper } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { createPortal } from "react-dom";
import "./image-viewer.css";

export const LONG_PRESS_MS = 1200;

interface ImageViewerProps {
  /** picture addresses as the body writes them */
  images: readonly string[];
  start: number;
  onClose(): void;
  /** a one-finger press held for `LONG_PRESS_MS`: the resolved address of the picture shown */
  onLongPress(address: string): void;
}

/** Full screen over the page: swipes between the pictures, a row of dots marks the one shown; a tap closes it. */
export function ImageViewer({ images, start, onClose, onLongPress }: ImageViewerProps) {
  const [current, setCurrent] = useState(start);
  const press = useRef<{ timer?: ReturnType<typeof setTimeout>; fired: boolean }>({ fired: false });

  const stopPress = () => clearTimeout(press.current.timer);
  useEffect(() => {
    const pressing = press.current;
    return () => clearTimeout(pressing.timer);
  }, []);

  const onTouchStart = (event: React.TouchEvent) => {
    stopPress();
    press.current.fired = false;
    // a pinch or a two-finger swipe is no long press
    if (event.touches.length !== 1) return;
    press.current.timer = setTimeout(() => {
      press.current.fired = true;
      onLongPress(new URL(images[current] ?? "", document.baseURI).href);
    }, LONG_PRESS_MS);
  };

  const onTouchEnd = (event: React.TouchEvent) => {
    stopPress();
    // the finger lifted after a long press is not a tap: no click may follow it
    if (press.current.fired) event.preventDefault();
    press.current.fired = false;
  };

  return createPortal(
    <div
      className="image-viewer"
      role="dialog"
      aria-label="图片"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={stopPress}
      onClick={onClose}
      onKeyDown={(event) => event.key === "Escape" && onClose()}
    >
      <Swiper
        defaultIndex={start}
        onIndexChange={setCurrent}
        className="image-viewer_swiper"
        indicatorProps={{ color: "white" }}
      >
        {images.map((address, position) => (
          // the same address may stand twice in a body
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the viewer is open
          <Swiper.Item key={position}>
            <img className="image-viewer_picture" src={address} alt="" draggable={false} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>,
    document.body,
  );
}
