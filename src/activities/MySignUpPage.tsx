import { useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import { usePagedList } from "@/page-kit/paged-list";

import { getMySignUps } from "./my-sign-up-requests";
import { SignUpListRow } from "./SignUpListRow";

const PAGE_SIZE = 10;
const LIST_OPTIONS = { pageSize: PAGE_SIZE };

/** The signed-in user's sign-ups, page by page, in the server's order. */
export function MySignUpList() {
  const list = usePagedList(getMySignUps, LIST_OPTIONS);
  return (
    <div className="my-sign-ups">
      {list.rows.map((record, position) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are only ever appended
        <SignUpListRow key={position} record={record} />
      ))}
      <p className="list-footer" ref={list.end}>
        {list.footer}
      </p>
    </div>
  );
}

/** My sign-ups: every activity the user signed up for, with its review state. */
export default function MySignUpPage() {
  useScrollToTop();
  useSessionRefresh();
  return <MySignUpList />;
}
