import type { ActivityDetail } from "./activity-detail-requests";

/** What a layout of the activity detail is handed: the record, a tap on the cover, and the sign-up and details actions. */
export interface DetailLayoutProps {
  record: ActivityDetail;
  onCover(): void;
  onJoin(): void;
  onDetails(): void;
}
