/**
 * What the home page draws and reads of the content pages: the torvik home's tabs are content
 * columns, and the home's version check reads the app-version reply the service pages read too.
 */
export { CmsListRow } from "./CmsListRow";
export { type AppVersionReply, type ColumnEntry, getAppVersion, getBlockList, getColumnPage } from "./content-requests";
