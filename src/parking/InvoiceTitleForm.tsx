/*
 * Builds the invoice title form from tables of field descriptions. The title state passed in holds
 * the kind, values and errors, and these components keep no state of their own. The kind picks the
 * rows to draw, and each row reads and writes the form through its field name. The title fields
 * and the e-mail field are exported separately as well as together, so a page can place them
 * apart.
 */
import { Radio } from "antd-mobile";
import { InformationCircleOutline } from "antd-mobile-icons";
import { FormInput } from "@/ui/form-kit/FormInput";
import type { InvoiceTitleState, TitleField, TitleKind } from "./invoice-title";
import "./invoice.css";

/**
 * Describes one input of the form as data, so adding a field to a kind means adding a row to a
 * table.
 */
interface FieldRow {
  /**
   * Serves as the key into both the form's values and its errors, and as the React key among the
   * title fields.
   */
  field: TitleField;
  label: string;
  placeholder: string;
  maxLength?: number;
  /**
   * Draws the star on the label and nothing more; the row does no checking, and error texts come
   * from the form state.
   */
  required?: boolean;
  multiline?: boolean;
}

/**
 * Array order is display order. Kind "1" gets these four rows, of which the first two are starred.
 */
const COMPANY: readonly FieldRow[] = [
  {
    field: "InvoiceHead",
    label: "名称",
    placeholder: "请输入企业名称",
    maxLength: 100,
    required: true,
    multiline: true,
  },
  { field: "taxNum", label: "纳税人识别号", placeholder: "请输入纳税人识别号", maxLength: 20, required: true },
  { field: "address", label: "地址、电话", placeholder: "请输入地址、电话", maxLength: 100, multiline: true },
  { field: "account", label: "开户行及账号", placeholder: "请输入开户行及账号", maxLength: 100, multiline: true },
];
const PERSON: readonly FieldRow[] = [
  { field: "personHeader", label: "名称", placeholder: "请输入名称", maxLength: 100, required: true, multiline: true },
];
/**
 * Each kind has its own e-mail field, so an address typed for a company is kept under a different
 * name from a person's. The Record type makes the compiler demand a row for every title kind.
 */
const EMAIL: Record<TitleKind, FieldRow> = {
  "1": { field: "InvoiceEmail", label: "电子邮箱", placeholder: "建议填写QQ邮箱", required: true },
  "2": { field: "personEmail", label: "电子邮箱", placeholder: "建议填写QQ邮箱", required: true },
};

export const EMAIL_REMARK =
  "备注：接收电子发票邮箱建议使用QQ邮箱，否则可能出现接收不到邮件。若发生邮箱接收不到电子发票情况， 请登录APP，进入停车首页>开票记录，找到相应的开票记录，也可下载电子发票到手机。";

/** A labelled row of the invoice forms, its label starred when the field is required. */
export function InvoiceRow({
  label,
  required,
  children,
}: {
  label: string;
  required?: boolean;
  children: React.ReactNode;
}) {
  // The star is a separate element before the label, and a row without the required flag gets
  // none.
  return (
    <div className="Invoice_row">
      <span className="Invoice_label">
        {required && <span className="Invoice_star">*</span>}
        {label}
      </span>
      <div className="Invoice_value">{children}</div>
    </div>
  );
}

/**
 * Joins a table row to the form: the value and errors are looked up by the row's field, and a
 * change is written back under that same name.
 */
function TitleInput({ row, title }: { row: FieldRow; title: InvoiceTitleState }) {
  const { form } = title;
  return (
    <InvoiceRow label={row.label} required={row.required}>
      <FormInput
        value={form.values[row.field]}
        onChange={(value) => form.setValue(row.field, value)}
        errors={form.errors[row.field]}
        placeholder={row.placeholder}
        maxLength={row.maxLength}
        multiline={row.multiline}
        clearable
      />
    </InvoiceRow>
  );
}

/** The title kind and the name fields of the kind chosen. */
export function InvoiceTitleFields({ title }: { title: InvoiceTitleState }) {
  // The radio group reports a general value, so the cast to the kind type relies on the two radios
  // offering just "1" and "2". Any kind other than "1" draws the person's row. Switching kinds
  // mounts different inputs, because the rows are keyed by field.
  return (
    <>
      <InvoiceRow label="抬头类型">
        <Radio.Group value={title.kind} onChange={(kind) => title.setKind(kind as TitleKind)}>
          <Radio value="1" className="Invoice_radio">
            企业
          </Radio>
          <Radio value="2" className="Invoice_radio">
            个人
          </Radio>
        </Radio.Group>
      </InvoiceRow>
      {(title.kind === "1" ? COMPANY : PERSON).map((row) => (
        <TitleInput key={row.field} row={row} title={title} />
      ))}
    </>
  );
}

/** The e-mail field of the kind chosen. */
export function InvoiceEmailField({ title }: { title: InvoiceTitleState }) {
  // Without a key, the same input component stays mounted when the kind changes and is simply
  // given the other field's row.
  return <TitleInput row={EMAIL[title.kind]} title={title} />;
}

/**
 * Accepts plain text only, as the type of its children requires.
 */
export function InvoiceHeading({ children }: { children: string }) {
  return <h3 className="Invoice_heading">{children}</h3>;
}

/** The whole title form: the title, where invoices go, and the remark on mailboxes. */
export function InvoiceTitleForm({ title }: { title: InvoiceTitleState }) {
  return (
    <>
      <InvoiceHeading>开票信息</InvoiceHeading>
      <InvoiceTitleFields title={title} />
      <InvoiceHeading>收件信息</InvoiceHeading>
      <InvoiceEmailField title={title} />
      <p className="Invoice_remark">{EMAIL_REMARK}</p>
    </>
  );
}

/** The fixed notes on invoicing. */
export function InvoiceNotes() {
  return (
    <div className="InvoiceNotes">
      <h3 className="InvoiceNotes_heading">
        <InformationCircleOutline /> 纸质发票
      </h3>
      <p>
        通过网上续费仅支持开具电子发票，电子发票与纸质发票具备同等法律效力，可支持报销入账。
        若您需要纸质发票请到窗口办理续费。
      </p>
      <h3 className="InvoiceNotes_heading">
        <InformationCircleOutline /> 电子发票
      </h3>
      <p>
        <span className="InvoiceNotes_label">开票时间：</span>
        每月最后3天的订单须在次月申请开票，其他时间可正常申请开票。
      </p>
      <p>
        <span className="InvoiceNotes_label">开票金额：</span>
        可在开票申请中合并多个订单金额汇总开票，也可按单个订单金额开票。
      </p>
      <p>
        <span className="InvoiceNotes_label">注意：</span>当月未申请开票的订单，月底合并开票。
      </p>
    </div>
  );
}
