/**
 * The account gate: some services are open only to certified personal accounts whose enterprise
 * binding has been approved. Each other case has its fixed dialog.
 */
import type { UserInfo } from "@/net/records";
import { showAlert, showBoldAlert, showDialog } from "@/overlays/dialogs";
import { openAddress } from "@/routing/address";

const CERTIFIED_PERSONAL = 2;

/** A dialog that closes on "取消" and leads to the profile form on its bold second button. */
function offerProfile(title: string, button: string): void {
  void showDialog({
    title,
    closeOnAction: true,
    actions: [
      [
        { key: "cancel", text: "取消" },
        { key: "profile", text: button, bold: true, onClick: () => openAddress("index/userinfo") },
      ],
    ],
  });
}

/**
 * Whether the account's enterprise binding lets it go on (approved); otherwise it shows the
 * binding's dialog and gives false.
 */
export function accountStateCheck(user: Pick<UserInfo, "state">): boolean {
  switch (user.state) {
    case -1:
    case 2:
      offerProfile("您当前尚未绑定企业，继续操作需补充企业信息", "去补充");
      return false;
    case 0:
      void showBoldAlert("您的资料正在审核中，请耐心等待", "确定");
      return false;
    case 3:
      offerProfile("您的资料审核未通过，请重新填写", "去填写");
      return false;
    default:
      return true;
  }
}

/**
 * Whether the account may go on; otherwise it shows the case's dialog and gives false. `refusal`
 * is the text for an account that is not a certified personal one.
 */
export function AccountCheck(user: Pick<UserInfo, "userFlag" | "state">, refusal: string): boolean {
  if (user.userFlag !== CERTIFIED_PERSONAL) {
    void showAlert(refusal);
    return false;
  }
  return accountStateCheck(user);
}
