/** What other subsystems draw of the personal centre: the avatar button with its drawer, over the page it heads. */
export { type DrawerSwipe, PersonalCentreHead, usePersonalCentre } from "./personal-centre-tab";
