/** The community tab's two tabs, by the id kept in `exchange_index`. */
export const TABS = [
  { id: 1, label: "企业社群" },
  { id: 2, label: "员工社群" },
] as const;

/** The chosen tab: the stored number, or the enterprise tab when it is 0, absent or empty. */
export function chosenTab(stored: string | null): number {
  if (stored === null || stored.trim() === "") return 1;
  const id = Number(stored);
  return id === 0 ? 1 : id;
}
