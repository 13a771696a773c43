/*
 * Draws one fixed screen into the page's root element, with no state and no requests: a header,
 * twenty rows and four tabs, all built from constants. The sizing import stands first because
 * modules run in import order, so the scale is set before the render at the end.
 */
import "./start";
import { List, NavBar, TabBar } from "antd-mobile";
import { AppOutline, MessageOutline, UnorderedListOutline, UserOutline } from "antd-mobile-icons";
import { createRoot } from "react-dom/client";

const TABS = [
  { key: "home", title: "首页", icon: <AppOutline /> },
  { key: "service", title: "服务", icon: <UnorderedListOutline /> },
  { key: "talk", title: "交流", icon: <MessageOutline /> },
  { key: "mine", title: "我的", icon: <UserOutline /> },
];

const ROWS = Array.from({ length: 20 }, (_, index) => index + 1);

/** The least a first screen of the app can be: the kit's header, a list and the tab bar. */
function Shell() {
  return (
    <div className="shell">
      <NavBar back={null}>首页</NavBar>
      <div className="shell_content">
        <List>
          {ROWS.map((row) => (
            <List.Item key={row} description="园区服务与活动安排">
              园区通知 {row}
            </List.Item>
          ))}
        </List>
      </div>
      <TabBar>
        {TABS.map((tab) => (
          <TabBar.Item key={tab.key} title={tab.title} icon={tab.icon} />
        ))}
      </TabBar>
    </div>
  );
}

/**
 * Without a "root" element nothing is drawn and no error is thrown.
 */
const root = document.getElementById("root");
if (root) createRoot(root).render(<Shell />);
