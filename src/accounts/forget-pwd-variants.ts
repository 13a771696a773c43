/**
 * The two variants of the password-reset pages, the torvik edition's and everyone else's: they
 * behave alike but for these points.
 */
import type { Edition } from "@/settings";
import { PASSWORD_MESSAGE } from "@/ui/form-kit/password-rule";

export interface ForgetPwdVariant {
  /** whether the SMS request of enterprise mode carries the enterprise type */
  enterpriseCodeType(edition: Edition | null): boolean;
  /** step 1 keeps the server's list of enterprise accounts for step 2 */
  keepsEnterpriseList: boolean;
  /** step 2 offers the pick among the kept enterprise accounts */
  offersPick(edition: Edition | null): boolean;
  /** what step 2 says when a field breaks its rules */
  ruleMessage(newPasswordBreaksRule: boolean): string;
  /** the mode tab that is not chosen is outlined */
  outlinedTabs: boolean;
}

export const FORGET_PWD_VARIANTS = {
  others: {
    enterpriseCodeType: (edition) => edition === "dravel",
    keepsEnterpriseList: true,
    offersPick: (edition) => edition === "dravel" || edition === "melvash",
    ruleMessage: (newPasswordBreaksRule) => (newPasswordBreaksRule ? PASSWORD_MESSAGE : "校验失败"),
    outlinedTabs: false,
  },
  torvik: {
    enterpriseCodeType: () => true,
    keepsEnterpriseList: false,
    offersPick: () => false,
    ruleMessage: () => "校验失败",
    outlinedTabs: true,
  },
} as const satisfies Record<string, ForgetPwdVariant>;
