import "./start";
import { InfiniteScroll, List, NavBar } from "antd-mobile";
import { memo, useRef, useState } from "react";
import { createRoot } from "react-dom/client";
import { ROWS_PATH, type Row, type RowsPage } from "./rows";

const ListRow = memo(function ListRow({ row }: { row: Row }) {
  return (
    <List.Item description={row.summary} extra={row.time}>
      {row.title}
    </List.Item>
  );
});

/**
 * A long paged list the way the app's lists are built: the kit's list, and its infinite scroll
 * fetching the next page when the end comes near. The bench reads how far it got from the marks.
 */
function LongList() {
  const [rows, setRows] = useState<Row[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const page = useRef(0);

  const loadMore = async () => {
    const next = page.current + 1;
    const reply = (await (await fetch(`${ROWS_PATH}?page=${next}`)).json()) as RowsPage;
    page.current = next;
    setRows((shown) => [...shown, ...reply.rows]);
    setHasMore(reply.hasMore);
  };

  return (
    <div className="long-list" data-rows={rows.length} data-complete={!hasMore}>
      <NavBar back={null}>通知</NavBar>
      <List>
        {rows.map((row) => (
          <ListRow key={row.id} row={row} />
        ))}
      </List>
      <InfiniteScroll loadMore={loadMore} hasMore={hasMore} />
    </div>
  );
}

createRoot(document.body.appendChild(document.createElement("div"))).render(<LongList />);
