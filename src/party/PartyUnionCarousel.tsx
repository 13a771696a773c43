import { useState } from "react";
import { mainPicture } from "@/net/replies";
import { useScrollToTop } from "@/page-kit/page-life";
import { BannerCarousel } from "@/ui/BannerCarousel";
import { remeasure } from "@/ui/remeasure";

const UNION_SET = [1, 2, 3, 4, 5, 6, 7].map((n) => `party/gongB${n}.jpg`);
const PARTY_SET = [5, 1, 2, 3, 4].map((n) => `party/dangB${n}.jpg`);

/** The pictures for an address: the party's where it names the party, else the union's. */
export const carouselSet = (address: string): readonly string[] => (address.includes("Party") ? PARTY_SET : UNION_SET);

/** The union home's fixed pictures on the main server, chosen once by the address; a tap does nothing. */
export function PartyUnionCarousel() {
  useScrollToTop();
  const [entries] = useState(() => carouselSet(window.location.href).map((img) => ({ img })));
  return (
    <BannerCarousel className="union-carousel" entries={entries} pictureOf={mainPicture} onPictureLoad={remeasure} />
  );
}
