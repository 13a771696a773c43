import { sharedPath } from "../routes";

/** A board's topic list, by the board's id: the job board answers its own, the community the rest. */
export const BOARD_TOPICS = sharedPath("GET", "/wsp/findIdTopic", (c) => c.req.query("tagId"));
