import { config } from "./config";
import { blockList, type CmsBlock } from "./replies";
import { requestGET } from "./request";

/** The block list at an address; undefined after a failed request. */
async function getBlocks(address: string): Promise<CmsBlock[] | undefined> {
  const body = await requestGET(address);
  if (body === undefined) return undefined;
  return blockList(body);
}

/** The content-server block list of a block type; undefined after a failed request. */
export function getBlockList(type: string): Promise<CmsBlock[] | undefined> {
  return getBlocks(`${config.torvikHomeTabs}${encodeURIComponent(type)}`);
}

/** The block list of a content column, by its id; undefined after a failed request. */
export function getColumnBlocks(id: string): Promise<CmsBlock[] | undefined> {
  return getBlocks(`${config.talentFlats}${encodeURIComponent(id)}`);
}

/**
 * The block list of the party column (the party pages' carousel, entries and tabs, and the blocks
 * other pages keep beside them); undefined after a failed request.
 */
export function getPartyColumnBlocks(): Promise<CmsBlock[] | undefined> {
  return getColumnBlocks("1");
}
