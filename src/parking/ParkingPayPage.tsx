import { Swiper, type SwiperRef } from "antd-mobile";
import { useRef, useState } from "react";
import carIcon from "@/assets/car.png";
import carApplyIcon from "@/assets/car-apply.png";
import monthlyIcon from "@/assets/monthly.png";
import parkingPicture from "@/assets/parking-bg.png";
import transactionIcon from "@/assets/transaction-record.png";
import { recordList } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { autoLoginUtil } from "@/page-kit/session";
import { getBoundPlates, storePlateList } from "./parking-requests";
import { arrowColours, choosePlate, nextSlide, type PlateSlide, plateSlides, previousSlide } from "./plate-carousel";
import "./parking-pay.css";

/**
 * Opening the home forgets the plate chosen before and chooses the first plate of the fresh list.
 * The records are written by the load itself, so a list that comes after the user left still
 * leaves them as the list says.
 */
async function loadPlates(): Promise<PlateSlide[] | undefined> {
  choosePlate({ carNumber: "", objectid: "" });
  const reply = await getBoundPlates();
  if (!reply) return undefined;
  storePlateList(reply);
  const slides = plateSlides(recordList(reply.result));
  if (slides[0]) choosePlate(slides[0]);
  return slides;
}

/** The parking home: the bound plates one at a time, the one on show chosen, and the tiles below. */
export default function ParkingPayPage({ history }: RouteProps) {
  useSessionRefresh();
  const { data: slides } = usePageData(loadPlates);
  const carousel = useRef<SwiperRef>(null);
  const [index, setIndex] = useState(0);
  const count = slides?.length;
  const colours = arrowColours(index, count);
  const onEmptySlide = count !== undefined && count > 0 && index === count - 1;

  const rest = (shown: number) => {
    setIndex(shown);
    const slide = slides?.[shown];
    if (slide) choosePlate(slide);
  };
  const move = (target: number | null) => {
    if (target !== null) carousel.current?.swipeTo(target);
  };

  const tiles = [
    {
      label: "月租",
      icon: monthlyIcon,
      open: () => {
        autoLoginUtil();
        history.push("index/Building");
      },
    },
    { label: "停车申请", icon: carApplyIcon, open: () => history.push("ParkingApplyIndex") },
    { label: "交易记录", icon: transactionIcon, open: () => history.push("index/Building") },
  ];

  return (
    <div className="ParkingPay">
      <img className="ParkingPay_bg" src={parkingPicture} alt="" />
      <div className="ParkingPay_strip">
        <button
          type="button"
          className="ParkingPay_arrow"
          aria-label="上一辆"
          style={{ color: colours.previous }}
          onClick={() => count && move(previousSlide(index))}
        >
          &lt;
        </button>
        <div className="ParkingPay_plates">
          {count === 0 ? (
            <div className="ParkingPay_card ParkingPay_card--none">未绑定车辆</div>
          ) : (
            slides && (
              <Swiper ref={carousel} loop={false} autoplay={false} indicator={() => null} onIndexChange={rest}>
                {slides.map((slide, position) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a visit's slides keep their order, and rows need not carry an id
                  <Swiper.Item key={position}>
                    {position < slides.length - 1 && (
                      <div
                        className="ParkingPay_card"
                        data-plate={slide.carNumber}
                        style={{ visibility: onEmptySlide ? "hidden" : "visible" }}
                      >
                        <img className="ParkingPay_car" src={carIcon} alt="" />
                        <span className="ParkingPay_number">{slide.carNumber}</span>
                        <span className="ParkingPay_period">
                          <span className="ParkingPay_periodLabel">缴费期限</span>
                          <span className="ParkingPay_periodDate">{slide.period}</span>
                        </span>
                      </div>
                    )}
                  </Swiper.Item>
                ))}
              </Swiper>
            )
          )}
        </div>
        <button
          type="button"
          className="ParkingPay_arrow"
          aria-label="下一辆"
          style={{ color: colours.next }}
          onClick={() => count && move(nextSlide(index, count))}
        >
          &gt;
        </button>
      </div>
      <div className="ParkingPay_tiles">
        {tiles.map((tile) => (
          <button type="button" key={tile.label} className="ParkingPay_tile" onClick={tile.open}>
            <img src={tile.icon} alt="" />
            <span>{tile.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
