/** The paged rows behind the bench's long list, served like a park server's notification list. */

export interface Row {
  /** from 1, in the list's order */
  id: number;
  title: string;
  /** the notice's first line, under its title */
  summary: string;
  /** the day it was sent, YYYY-MM-DD */
  time: string;
}

export interface RowsPage {
  rows: Row[];
  hasMore: boolean;
}

export const ROWS_PATH = "/rows";
const PAGE_SIZE = 20;
const ROW_COUNT = 1_000;

/** Page `page` (from 1) of the rows; past the last page it is empty. */
export function rowsPage(page: number): RowsPage {
  const first = (page - 1) * PAGE_SIZE;
  const rows: Row[] = [];
  for (let id = first + 1; id <= Math.min(first + PAGE_SIZE, ROW_COUNT); id++) {
    rows.push({
      id,
      title: `园区通知 ${id}`,
      summary: `第 ${id} 条通知：园区服务与活动安排，请留意查看详情。`,
      time: `2027-01-${String((id % 28) + 1).padStart(2, "0")}`,
    });
  }
  return { rows, hasMore: first + PAGE_SIZE < ROW_COUNT };
}
