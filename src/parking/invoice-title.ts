/**
 * The invoice title form's state: the title kind, the seven fields of both kinds (the hidden kind
 * keeps its values and is checked all the same), the stored titles they start from, and the
 * bodies a save and an application send.
 */

import { useEffect, useState } from "react";
import { recordList, shownText } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { usePageData } from "@/page-kit/page-data";
import { autoLoginUtil } from "@/page-kit/session";
import { SPECIAL_CHARACTER_MESSAGE } from "@/ui/form-kit/special-characters";
import { type FormController, type FormRules, useForm } from "@/ui/form-kit/use-form";
import { getInvoiceTitles, type InvoiceTitle } from "./invoice-requests";
import { EMAIL_MESSAGE, validateInvoiceEmail, validateInvoiceHeader, validateInvoicePhone } from "./invoice-rules";

/** "1" a company's title, "2" a person's. */
export type TitleKind = "1" | "2";

export type TitleField =
  "personHeader" | "InvoiceHead" | "taxNum" | "address" | "account" | "InvoiceEmail" | "personEmail";

const header = [{ check: validateInvoiceHeader, message: SPECIAL_CHARACTER_MESSAGE }];
const email = [{ check: validateInvoiceEmail, message: EMAIL_MESSAGE }];

const RULES: FormRules<TitleField> = {
  personHeader: header,
  InvoiceHead: header,
  taxNum: header,
  address: [{ check: validateInvoicePhone, message: SPECIAL_CHARACTER_MESSAGE }],
  account: header,
  InvoiceEmail: email,
  personEmail: email,
};

export interface InvoiceTitleState {
  form: FormController<TitleField>;
  kind: TitleKind;
  setKind(kind: TitleKind): void;
  /** the stored titles' ids by kind, 0 while none is stored */
  objectIds: Record<TitleKind, unknown>;
}

/** A stored title's fields as the form's, the last entry of each kind in the list winning. */
export function storedTitleValues(titles: readonly InvoiceTitle[]): {
  values: Partial<Record<TitleField, string>>;
  objectIds: Record<TitleKind, unknown>;
} {
  const values: Partial<Record<TitleField, string>> = {};
  const objectIds: Record<TitleKind, unknown> = { "1": 0, "2": 0 };
  for (const title of titles) {
    const kind = Number(title.type);
    if (kind === 1) {
      Object.assign(values, {
        InvoiceHead: shownText(title.invoiceheader),
        taxNum: shownText(title.shuihao),
        InvoiceEmail: shownText(title.email),
        address: shownText(title.address),
        account: shownText(title.account),
      });
      objectIds["1"] = title.objectid;
    } else if (kind === 2) {
      Object.assign(values, { personHeader: shownText(title.invoiceheader), personEmail: shownText(title.email) });
      objectIds["2"] = title.objectid;
    }
  }
  return { values, objectIds };
}

/** The form, filled from the stored titles once they come; the kind is the company's on every open. */
export function useInvoiceTitle(): InvoiceTitleState {
  const form = useForm(RULES);
  const [kind, setKind] = useState<TitleKind>("1");
  const [objectIds, setObjectIds] = useState<Record<TitleKind, unknown>>({ "1": 0, "2": 0 });
  const { data } = usePageData(getInvoiceTitles);
  const { fill } = form;
  useEffect(() => {
    if (!data) return;
    const stored = storedTitleValues(recordList<InvoiceTitle>(data.result));
    fill(stored.values);
    setObjectIds(stored.objectIds);
  }, [data, fill]);
  return { form, kind, setKind, objectIds };
}

/** The first required field of the kind that is empty, as its message; null when all are there. */
export function missingField(kind: TitleKind, values: Record<TitleField, string>): string | null {
  const required: [TitleField, string][] =
    kind === "1"
      ? [
          ["InvoiceHead", "名称不能为空"],
          ["taxNum", "纳税人识别号不能为空"],
          ["InvoiceEmail", "电子邮箱不能为空"],
        ]
      : [
          ["personHeader", "名称不能为空"],
          ["personEmail", "电子邮箱不能为空"],
        ];
  return required.find(([field]) => values[field] === "")?.[1] ?? null;
}

/** A title save: the chosen kind's title only, in the order the server takes it. */
export function titleSaveBody(state: InvoiceTitleState): Record<string, string | number> {
  const { values } = state.form;
  const objectid = shownText(state.objectIds[state.kind]) || 0;
  if (state.kind === "1") {
    return {
      type: 1,
      invoiceheader: values.InvoiceHead,
      shuihao: values.taxNum,
      email: values.InvoiceEmail,
      objectid,
      address: values.address,
      account: values.account,
    };
  }
  return { type: 2, invoiceheader: values.personHeader, email: values.personEmail, objectid };
}

/** An application for the stored orders and sum under the chosen kind's title, in the server's order. */
export function applicationBody(
  state: InvoiceTitleState,
  ordernumber: string,
  money: string,
): Record<string, string | number> {
  const { values } = state.form;
  if (state.kind === "1") {
    return {
      ordernumber,
      money,
      header: values.InvoiceHead,
      type: 1,
      shuiHao: values.taxNum,
      email: values.InvoiceEmail,
      address: values.address,
      account: values.account,
    };
  }
  return { ordernumber, money, header: values.personHeader, type: 2, email: values.personEmail };
}

/**
 * Whether a title form may be sent: every field of both kinds passes its check (a failing one
 * shows only its mark), and then, the session's refresh started, the chosen kind's required
 * fields are there; the first missing one is alerted.
 */
export function titleReady(state: InvoiceTitleState): boolean {
  if (!state.form.validateAll()) return false;
  autoLoginUtil();
  const missing = missingField(state.kind, state.form.values);
  if (missing === null) return true;
  void showAlert(missing);
  return false;
}
