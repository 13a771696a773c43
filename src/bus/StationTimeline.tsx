import { shownText } from "@/net/replies";
import type { BusStation } from "./bus-lines";

const MARKS = { start: "始发", way: "途径", end: "终点" } as const;
type Mark = keyof typeof MARKS;

/** The marks of each place in a station list: the first starts, the last ends, the rest are passed. */
function marksOf(place: number, count: number): Mark[] {
  if (count === 1) return ["start", "end"];
  if (place === 0) return ["start"];
  return place === count - 1 ? ["end"] : ["way"];
}

/**
 * Stations on a dashed line down the left: each station but the last draws the line down to the
 * next, so nothing runs on below the terminal. A single station is both start and terminal.
 */
export function StationTimeline({ stations }: { stations: BusStation[] }) {
  return (
    <ol className="bus-stations">
      {stations.map((station, place) => {
        const [first, second] = marksOf(place, stations.length);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a station list is drawn whole each time, its places fixed
          <li key={place} className="bus-stations_stop">
            <span className={`bus-stations_mark bus-stations_mark-${first}`}>{MARKS[first]}</span>
            <span className="bus-stations_name">{shownText(station.name)}</span>
            {second && <span className={`bus-stations_mark bus-stations_mark-${second}`}>{MARKS[second]}</span>}
          </li>
        );
      })}
    </ol>
  );
}
