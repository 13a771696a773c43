/** What the home page draws of the content pages: the torvik home's tabs are content columns. */
export { CmsListRow } from "./CmsListRow";
export { type ColumnEntry, getBlockList, getColumnPage } from "./content-requests";
