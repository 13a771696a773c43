/** What the personal centre draws of the service records: their menu and panels. */
export { BookingRecordPanel, ServiceRecordMenu, ServiceRecordPanel } from "./record-panels";
