/**
 * Who may apply for a shop product, and where the product's button leads: the sign-in first, then
 * the first of the product's three account flags that is set, then the time-slot page or the order
 * form.
 */
import { getEdition, getRecord, hasKey } from "@/net/records";
import { showInfo } from "@/overlays/toasts";
import { AccountCheck } from "@/page-kit/account-check";
import type { RouteHistory } from "@/page-kit/route-props";
import { validateLogin } from "@/page-kit/session";
import type { PageRequests } from "@/page-kit/use-page-requests";

/** What the button reads of the product, as the detail reply gave it. */
export interface ApplyFields {
  id: string | null;
  /** the SKU the order form is opened with; a product without one cannot be applied for */
  skuId: string | null;
  schedule: boolean;
  onlyRegistered: boolean;
  personal: boolean;
  enterprise: boolean;
}

export const NOT_SIGNED_IN = "您目前尚未登录，请登录后重试";
export const PERSONAL_ONLY = "该服务为个人服务，请登录个人账号后重试";
export const ENTERPRISE_ONLY = "该服务为企业服务，请登录企业账号后重试";

const CERTIFIED_PERSONAL = 2;
const ENTERPRISE_ACCOUNT = 3;

/** Whether the signed-in account may apply; shows the refusal or the account gate's dialog when not. */
function accountMayApply(fields: ApplyFields): boolean {
  const user = getRecord("userInfo");
  const userFlag = user?.userFlag;
  if (fields.onlyRegistered) {
    if (userFlag === CERTIFIED_PERSONAL) return true;
    showInfo(PERSONAL_ONLY);
    return false;
  }
  if (fields.personal) {
    if (userFlag !== CERTIFIED_PERSONAL || !user) {
      showInfo(PERSONAL_ONLY);
      return false;
    }
    return getEdition() === "melvash" || AccountCheck(user, PERSONAL_ONLY);
  }
  if (fields.enterprise) {
    if (userFlag === ENTERPRISE_ACCOUNT) return true;
    showInfo(ENTERPRISE_ONLY);
    return false;
  }
  return false;
}

/** A tap on the product's button. */
export function applyForProduct(fields: ApplyFields, history: RouteHistory, requests: PageRequests): void {
  if (!hasKey("loginInfo")) {
    showInfo(NOT_SIGNED_IN);
    history.push("login");
    return;
  }
  const { id, skuId } = fields;
  if (id === null || skuId === null || !accountMayApply(fields)) return;
  if (fields.schedule) {
    history.push("index/SelectDate", { id });
    return;
  }
  // a user who has moved on while the sessions were checked is not taken to the form
  void requests
    .submit("apply", validateLogin, { sameAddress: true })
    .then(() => history.push("index/parkingApplication", { id, skuId }));
}
