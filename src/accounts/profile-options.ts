import { useEffect, useMemo, useState } from "react";
import { usePageData } from "@/page-kit/page-data";
import type { PageRequests } from "@/page-kit/use-page-requests";
import { getProfileDictionary, getRegions, type NamedRow } from "./account-requests";
import type { Choice } from "./profile-rules";

export interface ProfileOption {
  label: string;
  value: Choice;
}

/** A province with its cities; the cascading picker takes its values as texts. */
export interface RegionOption {
  label: string;
  value: string;
  children: { label: string; value: string }[];
}

const regionOf = (row: NamedRow) => ({ label: row.name, value: String(row.objectid) });

export const SEX_OPTIONS: ProfileOption[] = [
  { label: "男", value: 1 },
  { label: "女", value: 2 },
];

export const MARITAL_OPTIONS: ProfileOption[] = [
  { label: "已婚", value: 2 },
  { label: "未婚", value: 1 },
];

/** The region whose children are the provinces. */
const COUNTRY = "1000001";

const optionOf = (row: NamedRow): ProfileOption => ({ label: row.name, value: row.objectid });

const loadEducation = () => getProfileDictionary("education");
const loadNation = () => getProfileDictionary("nation");

interface ProfileOptions {
  /** provinces with their cities, in the order of the province list, each once its cities are in */
  regions: RegionOption[];
  education: ProfileOption[];
  nation: ProfileOption[];
}

/** The full form's dictionaries and region tree, asked for afresh by every form that shows them. */
export function useProfileOptions(requests: PageRequests): ProfileOptions {
  const [provinces, setProvinces] = useState<NamedRow[]>([]);
  const [cities, setCities] = useState<ReadonlyMap<Choice, NamedRow[]>>(new Map());
  const educationRows = usePageData(loadEducation).data;
  const nationRows = usePageData(loadNation).data;
  const education = useMemo(() => (educationRows ?? []).map(optionOf), [educationRows]);
  const nation = useMemo(() => (nationRows ?? []).map(optionOf), [nationRows]);

  // the region tree is no single load: each province's cities show as soon as they are in
  useEffect(() => {
    void requests
      .run(() => getRegions(COUNTRY))
      .then((rows = []) => {
        setProvinces(rows);
        for (const province of rows) {
          void requests
            .run(() => getRegions(province.objectid))
            .then((list = []) => setCities((arrived) => new Map(arrived).set(province.objectid, list)));
        }
      });
  }, [requests]);

  const regions = useMemo(
    () =>
      provinces.flatMap((province) => {
        const list = cities.get(province.objectid);
        return list && list.length > 0 ? [{ ...regionOf(province), children: list.map(regionOf) }] : [];
      }),
    [provinces, cities],
  );
  return { regions, education, nation };
}
