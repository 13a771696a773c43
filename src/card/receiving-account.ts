import { usePageData } from "@/page-kit/page-data";
import type { BillFact } from "./BillFacts";
import { getReceivingAccount } from "./bill-requests";
import { NO_ACCOUNT, type ReceivingAccount } from "./bill-row";

/** The park's receiving account as the bill pages show it: empty until it came, and when it cannot come. */
export function useReceivingAccount(): ReceivingAccount {
  return usePageData(getReceivingAccount).data ?? NO_ACCOUNT;
}

/** The starred rows both bill pages show: the transfer, the customer, the cost type, the amount, the account. */
export function transferFacts(
  account: ReceivingAccount,
  costType: string | undefined,
  amount: string | undefined,
): BillFact[] {
  return [
    { label: "缴费方式", value: "转账", starred: true },
    { label: "客户名称", value: account.customer, starred: true },
    { label: "费用类型", value: costType, starred: true },
    { label: "账单金额", value: amount, starred: true },
    { label: "收款账号", value: account.account, starred: true },
    { label: "收款银行", value: account.bank, starred: true },
  ];
}
