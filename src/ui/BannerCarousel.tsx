import { Swiper } from "antd-mobile";
import { type BlockEntry, cmsPicture } from "@/net/replies";
import "./carousel.css";

export interface BannerCarouselProps {
  entries: readonly BlockEntry[];
  className: string;
  /** a tap on a picture; absent: a tap does nothing */
  onTap?: (entry: BlockEntry) => void;
  /** a picture's address by its file; the content server's when not given */
  pictureOf?: (file: unknown) => string | undefined;
  /** each time a picture has loaded */
  onPictureLoad?: () => void;
  /** it plays and loops with a single picture too */
  playsAlone?: boolean;
  /** a picture's alternative text; none when not given */
  altOf?: (entry: BlockEntry) => string;
}

/** Pictures of content-server entries; it plays by itself and loops when it holds more than one, or always where asked. */
export function BannerCarousel({
  entries,
  className,
  onTap,
  pictureOf = cmsPicture,
  onPictureLoad,
  playsAlone = false,
  altOf = () => "",
}: BannerCarouselProps) {
  if (entries.length === 0) return <div className={className} />;
  const several = playsAlone || entries.length > 1;
  return (
    <Swiper className={`banner-carousel ${className}`} autoplay={several} loop={several} defaultIndex={0}>
      {entries.map((entry, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no identity of their own and keep their order
        <Swiper.Item key={index}>
          {onTap ? (
            <button type="button" className="banner-carousel_tap" onClick={() => onTap(entry)}>
              <img
                className="banner-carousel_picture"
                src={pictureOf(entry.img)}
                alt={altOf(entry)}
                onLoad={onPictureLoad}
              />
            </button>
          ) : (
            <img
              className="banner-carousel_picture"
              src={pictureOf(entry.img)}
              alt={altOf(entry)}
              onLoad={onPictureLoad}
            />
          )}
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
