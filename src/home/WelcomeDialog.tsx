/*
 * Greets the visitor with the chosen park's name in a modal dialog. It keeps no open state itself:
 * both buttons report through onClose, and the dialog stays until its parent stops rendering it.
 */
import { config } from "@/net/config";
import { getParkChoice } from "@/net/records";
import { useRouteProps } from "@/page-kit/route-props";
import "./home-dialogs.css";

/** Torvik's welcome over the whole page: "去登录" leads to the login page, the cross only closes. */
export default function WelcomeDialog({ onClose }: { onClose: () => void }) {
  const { history } = useRouteProps();
  return (
    <div className="home-dialog_mask welcome-dialog_mask">
      <div className="welcome-dialog" role="dialog" aria-modal="true" aria-label="欢迎">
        <img className="welcome-dialog_picture" src={`${config.httpUrl}web/images/welcome_tk.png`} alt="" />
        <h3 className="welcome-dialog_title">{getParkChoice().parkname}欢迎您</h3>
        <p className="welcome-dialog_text">Torvik科技园欢迎您，登录后可使用更多服务</p>
        <button
          type="button"
          className="welcome-dialog_login"
          onClick={() => {
            // The parent hears of the closing before the route changes. No url goes along with the
            // push, so the login page is given no screen to continue to.
            onClose();
            history.push("login");
          }}
        >
          去登录
        </button>
      </div>
      <button type="button" className="welcome-dialog_close" aria-label="关闭" onClick={onClose}>
        ×
      </button>
    </div>
  );
}
