/** What the home page draws of the activities: their rows in the torvik home's tabs. */
export { ActivityListRow } from "./ActivityListRow";
export { type ActivityRecord, getActivityPage } from "./activity-requests";
