import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { getParkChoice } from "@/net/records";
import { recordList, shownText } from "@/net/replies";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getParkBuildings, getRepairParks, type NamedPlace } from "./repair-requests";

/** A park of the area picker with its buildings. */
export interface ParkNode {
  label: string;
  value: string;
  children: { label: string; value: string }[];
}

const option = (place: NamedPlace) => ({ label: shownText(place.name), value: shownText(place.objectid) });

export interface ParkBuildingTree {
  tree: ParkNode[];
  /** [park, building], [park] for a park without buildings, or empty */
  area: string[];
  choose(area: string[]): void;
}

/**
 * The parks of the stored park choice, each with its buildings, in the park list's order whatever
 * order the building lists answer in. Until the user chooses, the area is the first park that has
 * answered, with its first building.
 */
export function useParkBuildingTree(): ParkBuildingTree {
  const requests = usePageRequests();
  const [parks, setParks] = useState<{ label: string; value: string }[]>([]);
  const [buildings, setBuildings] = useState<Record<string, ParkNode["children"]>>({});
  const [chosen, setChosen] = useState<string[] | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void requests
      .run(() => getRepairParks(getParkChoice().parkid))
      .then((reply) => {
        const listed = recordList<NamedPlace>(reply?.result).map(option);
        setParks(listed);
        for (const park of listed) {
          void requests
            .run(() => getParkBuildings(park.value))
            .then((answer) => {
              if (!answer) return;
              const children = recordList<NamedPlace>(answer.result).map(option);
              setBuildings((before) => ({ ...before, [park.value]: children }));
            });
        }
      });
  }, [requests]);

  const tree = useMemo(
    () =>
      parks.flatMap((park) => {
        const children = buildings[park.value];
        return children ? [{ ...park, children }] : [];
      }),
    [parks, buildings],
  );

  const area = useMemo(() => {
    if (chosen) return chosen;
    const [first] = tree;
    if (!first) return [];
    return first.children[0] ? [first.value, first.children[0].value] : [first.value];
  }, [chosen, tree]);

  const choose = useCallback((next: string[]) => setChosen(next), []);
  return { tree, area, choose };
}
