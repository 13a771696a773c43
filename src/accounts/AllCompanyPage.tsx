import { List, SearchBar } from "antd-mobile";
import { useState } from "react";
import { showInfo } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop, useSessionRefresh } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getAllEnterprises, type NamedRow, searchEnterprises } from "./account-requests";
import "./profile.css";

/** The company picker: the park's enterprises, a search by name, and the row that hands its pick to the profile form. */
export default function AllCompanyPage({ history }: RouteProps) {
  useReturnPoint();
  useSessionRefresh();
  useScrollToTop();
  const requests = usePageRequests();
  const all = usePageData(getAllEnterprises).data;
  // a search that found enterprises shows them in place of the whole list
  const [found, setFound] = useState<NamedRow[] | null>(null);
  const [text, setText] = useState("");
  const rows = found ?? all ?? [];

  const tosousuo = () => {
    void requests
      .run(() => searchEnterprises(text), { kind: "search" })
      .then((found) => {
        // a failed search has opened the network-error page: there is nothing to tell here
        if (!found) return;
        if (found.length > 0) setFound(found);
        else showInfo("未找到相关企业");
      });
  };

  const touserinfo = (row: NamedRow) =>
    history.push("index/userinfo", { objectid: String(row.objectid), name: row.name });

  return (
    <div className="all-company">
      <div className="all-company_search">
        <SearchBar
          placeholder="搜索公司名称"
          value={text}
          onChange={setText}
          showCancelButton={() => true}
          cancelText="搜索"
          clearOnCancel={false}
          onCancel={tosousuo}
        />
      </div>
      <List>
        {rows.map((row) => (
          <List.Item key={String(row.objectid)} onClick={() => touserinfo(row)}>
            {row.name}
          </List.Item>
        ))}
      </List>
    </div>
  );
}
