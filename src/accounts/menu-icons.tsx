import {
  AppstoreOutline,
  BellOutline,
  BillOutline,
  ContentOutline,
  FlagOutline,
  LockOutline,
  MessageOutline,
  PhonebookOutline,
  SetOutline,
  StarOutline,
  TruckOutline,
  UnorderedListOutline,
  UserSetOutline,
} from "antd-mobile-icons";
import type { ComponentType, SVGProps } from "react";
import type { MineIcon } from "./mine-menu";

/** The pictures of the side drawer's four rows. */
export type DrawerIcon = "user-info" | "user-card" | "user-notice" | "user-set";

const PICTURES: Record<MineIcon | DrawerIcon, ComponentType<SVGProps<SVGSVGElement>>> = {
  driver: TruckOutline,
  bill: BillOutline,
  favourites: AppstoreOutline,
  activities: FlagOutline,
  orders: UnorderedListOutline,
  reviews: StarOutline,
  posts: ContentOutline,
  comments: MessageOutline,
  messages: BellOutline,
  settings: SetOutline,
  hotline: PhonebookOutline,
  // the drawer's rows lead to the sign-ups, the service orders, the password and the sign-out
  "user-info": FlagOutline,
  "user-card": UnorderedListOutline,
  "user-notice": LockOutline,
  "user-set": UserSetOutline,
};

/** A menu row's picture, in the row's text colour. */
export function MenuIcon({ name, className }: { name: MineIcon | DrawerIcon; className: string }) {
  const Picture = PICTURES[name];
  return <Picture className={className} aria-hidden />;
}
