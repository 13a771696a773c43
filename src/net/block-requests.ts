import { config } from "./config";
import { blockList, type CmsBlock } from "./replies";
import { requestGET } from "./request";

/** The content-server block list of a block type; undefined after a failed request. */
export async function getBlockList(type: string): Promise<CmsBlock[] | undefined> {
  const body = await requestGET(`${config.torvikHomeTabs}${encodeURIComponent(type)}`);
  if (body === undefined) return undefined;
  return blockList(body);
}
