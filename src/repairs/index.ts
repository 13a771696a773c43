/** What the personal centre draws of the service records: their menu and panels. */
export { ServiceRecordMenu } from "./record-menu";
export { BookingRecordPanel, ServiceRecordPanel } from "./record-panels";
