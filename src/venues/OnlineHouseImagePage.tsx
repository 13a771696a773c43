import { Swiper } from "antd-mobile";
import { PhoneFill } from "antd-mobile-icons";
import { useCallback, useEffect, useRef, useState } from "react";
import { PhoneCallPrompt } from "@/bridge/calls";
import { isIphoneOs } from "@/bridge/device";
import { downloadImg, iosdownloadImage } from "@/bridge/picture-album";
import { config } from "@/net/config";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { getHotline, getHousePictures } from "./house-requests";
import { PictureSaveSheet } from "./PictureSaveSheet";
import "./online-house.css";

/** How long a tapped picture waits before the save sheet opens. */
const SHEET_DELAY_MS = 500;
/** How long after the pictures come the short ones are centred. */
const CENTRE_DELAY_MS = 50;
/** Pictures this tall or less (px) are left where they are. */
const SMALL_PICTURE_PX = 80;

/** Centres each picture shorter than the page with equal padding above and below. */
function centrePictures(page: HTMLElement) {
  const pageHeight = window.innerHeight;
  for (const picture of page.querySelectorAll("img")) {
    const height = picture.offsetHeight;
    if (height <= SMALL_PICTURE_PX) continue;
    picture.style.padding = height < pageHeight ? `${((pageHeight - height) / pageHeight) * 50}% 0` : "0";
  }
}

/** A listing's pictures to swipe through with their introductions; a tap offers to save the one shown. */
export default function OnlineHouseImagePage({ location }: RouteProps) {
  useReturnPoint();
  const objectid = location.query.objectid ?? "";
  const { data: pictures = [] } = usePageData(useCallback(() => getHousePictures(objectid), [objectid]));
  const { data: hotline = "" } = usePageData(getHotline);
  const [index, setIndex] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const page = useRef<HTMLDivElement>(null);
  const sheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(sheetTimer.current), []);
  useEffect(() => {
    if (pictures.length === 0) return;
    const timer = setTimeout(() => page.current && centrePictures(page.current), CENTRE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pictures]);

  const addressOf = (position: number) => `${config.httpUrl}${shownText(pictures[position]?.picture)}`;
  const openSheetLater = () => {
    clearTimeout(sheetTimer.current);
    sheetTimer.current = setTimeout(() => setSheetShown(true), SHEET_DELAY_MS);
  };
  const save = () => {
    const address = addressOf(index);
    if (isIphoneOs(window.navigator.userAgent)) iosdownloadImage(address);
    else void downloadImg(address);
  };

  return (
    <div className="house-pictures" ref={page}>
      {pictures.length > 0 && (
        <Swiper className="house-pictures_carousel" loop indicator={() => null} onIndexChange={setIndex}>
          {pictures.map((_picture, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep the listing's order and have no identity
            <Swiper.Item key={position}>
              <button type="button" className="house-pictures_slide" onClick={openSheetLater}>
                <img src={addressOf(position)} alt="" />
              </button>
            </Swiper.Item>
          ))}
        </Swiper>
      )}
      <button type="button" className="house-pictures_hotline" onClick={() => PhoneCallPrompt(hotline, "platform")}>
        <PhoneFill /> 看房热线
      </button>
      <div className="house-pictures_bar">
        {pictures.length > 0 && (
          <p className="house-pictures_pagination">
            {index + 1} / {pictures.length}
          </p>
        )}
        <p className="house-pictures_introduction">{shownText(pictures[index]?.introduction)}</p>
      </div>
      <PictureSaveSheet visible={sheetShown} onSave={save} onHide={() => setSheetShown(false)} />
    </div>
  );
}
