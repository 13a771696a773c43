/** What other subsystems draw of the personal centre: the avatar button with its drawer, over the page it heads. */
export { type DrawerSwipe, EDGE_DRAWER_SWIPE, PersonalCentreHead, usePersonalCentre } from "./personal-centre-tab";
