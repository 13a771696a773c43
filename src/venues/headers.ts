import type { HeaderRows } from "@/page-kit/HeaderBar";

export const headers: HeaderRows = {
  standardBack: {
    // the room's detail always returns to the room list, wherever it was opened from
    "/index/ConferenceRoomDetails": ({ history }) => history.push("index/ConferenceRoom"),
  },
};
