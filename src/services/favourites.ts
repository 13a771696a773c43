/**
 * The user's favourite services as the editor changes them: an ordered list of tiles, each service
 * at most once (by its `objectid`), no longer than the edition's limit.
 */
import { shownText } from "@/net/replies";
import type { Edition } from "@/settings";
import type { ServiceTile } from "./service-requests";

/** How many favourites a user may keep. */
export const favouriteLimit = (edition: Edition | null): number => (edition === "torvik" ? 9 : 8);

type AddOutcome = { list: ServiceTile[] } | { refusal: string };

/** The list with the tile at its end, or why it is refused: the limit is tested before a repeat. */
export function addFavourite(list: readonly ServiceTile[], tile: ServiceTile, limit: number): AddOutcome {
  if (list.length >= limit) return { refusal: `您已添加${limit}项服务,已达上限!` };
  if (list.some((favourite) => favourite.objectid === tile.objectid)) return { refusal: "您已经添加此服务" };
  return { list: [...list, tile] };
}

/** The list without every favourite of that service; the others keep their order. */
export const removeFavourite = (list: readonly ServiceTile[], tile: ServiceTile): ServiceTile[] =>
  list.filter((favourite) => favourite.objectid !== tile.objectid);

/** What the server saves: the services' ids in list order, joined by ",". */
export const favouriteIds = (list: readonly ServiceTile[]): string =>
  list.map(({ objectid }) => shownText(objectid)).join(",");
