/** What the home page reads of the content pages: the torvik home's tabs are content columns. */
export { getBlockList, getColumnPage } from "./content-requests";
