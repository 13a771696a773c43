import { Swiper } from "antd-mobile";
import type { TickerSlide } from "./HomeTopDv";
import "@/ui/carousel.css";
import "./home-top.css";

/** The headline pairs, one above the other, in a vertical loop that plays by itself when there are several. */
export default function HeadlineTicker({ slides }: { slides: readonly TickerSlide[] }) {
  const several = slides.length > 1;
  return (
    <Swiper
      className="banner-carousel headline-ticker"
      direction="vertical"
      autoplay={several}
      loop={several}
      defaultIndex={0}
      indicator={false}
    >
      {slides.map(([first, second], index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the slides keep the headlines' order and have no identity of their own
        <Swiper.Item key={index}>
          <span className="headline-ticker_line">{first}</span>
          <span className="headline-ticker_line">{second}</span>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
