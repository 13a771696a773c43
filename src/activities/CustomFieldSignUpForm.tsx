import { Button, Input, TextArea } from "antd-mobile";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import placeholderPicture from "@/assets/activedetail.png";
import { uploadedAddress } from "@/bridge/uploads";
import { config } from "@/net/config";
import { getText } from "@/net/records";
import { succeeded } from "@/net/replies";
import { showAlert } from "@/overlays/dialogs";
import { showLoading } from "@/overlays/toasts";
import { usePageData } from "@/page-kit/page-data";
import { showRefusal } from "@/page-kit/refusal-alert";
import { NETWORK_FAILURE } from "@/page-kit/session";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { type FieldRule, type FormRules, useForm } from "@/ui/form-kit/use-form";
import { PictureField } from "@/ui/picture-field/PictureField";
import type { PickedPicture } from "@/ui/picture-field/picture-file";
import { PictureRefused, uploadPickedPicture } from "@/ui/picture-field/picture-upload";
import { getActivityDetail } from "./activity-detail-requests";
import {
  type ActivityCustomField,
  customFields,
  type FixedField,
  flagSet,
  formatFault,
  missingField,
  REQUIRED_FLAGS,
  signUpFields,
} from "./sign-up-form";
import { postSignUp, uploadSignUpPicture } from "./sign-up-requests";
import "./sign-up-form.css";

/** Where the two sign-up forms differ. */
export interface SignUpVariant {
  /** the format checks of the fixed fields, and the texts URI-encoded on the wire */
  checked: boolean;
  /** how the extra fields are drawn: by their type (with the picture control), or each as one line */
  extras: "typed" | "lines";
  /** the submit button's colour */
  colour: string;
  /** the two lines of the view that replaces the form once the sign-up is taken */
  done: readonly [string, string];
}

const FIXED_ROWS: readonly { field: FixedField; label: string; type?: "tel" }[] = [
  { field: "name", label: "姓名" },
  { field: "company", label: "公司" },
  { field: "mobile", label: "手机", type: "tel" },
  { field: "position", label: "职位" },
  { field: "email", label: "邮箱" },
];

const PICTURE_PREFIX = "activeBaoming";

function Star({ shown }: { shown: boolean }) {
  return (
    <span className="sign-up-form_star" data-shown={shown}>
      *
    </span>
  );
}

function Row({ star, label, children }: { star: boolean; label: ReactNode; children: ReactNode }) {
  return (
    <div className="sign-up-form_row">
      <Star shown={star} />
      <span className="sign-up-form_label">{label}</span>
      <div className="sign-up-form_control">{children}</div>
    </div>
  );
}

/**
 * An activity's sign-up form: the fixed fields with their required stars (the position only where
 * the activity requires one), the activity's extra fields, one picture for its picture fields, and
 * the submission in its order: format checks, the picture's upload on Android, the required
 * fields, then the post under "提交中...".
 */
export function CustomFieldSignUpForm({ objectid, variant }: { objectid: string; variant: SignUpVariant }) {
  const requests = usePageRequests();
  const load = useMemo(() => () => getActivityDetail(objectid), [objectid]);
  const record = usePageData(load).data;
  const [platform] = useState(() => getText("platform"));
  const [extras, setExtras] = useState<ActivityCustomField[]>([]);
  useEffect(() => setExtras(customFields(record?.customField)), [record]);
  const rules = useMemo((): FormRules<FixedField> => {
    const required = (field: FixedField, label: string): FieldRule[] =>
      flagSet(record?.[REQUIRED_FLAGS[field]]) ? [{ required: true, message: `请输入${label}` }] : [];
    return {
      name: required("name", "姓名"),
      company: required("company", "公司"),
      mobile: required("mobile", "手机"),
      position: required("position", "职位"),
      email: required("email", "邮箱"),
    };
  }, [record]);
  const form = useForm(rules);
  // the Android picture waiting for the submission, and the path of the one uploaded on an iPhone
  const picture = useRef<PickedPicture | null>(null);
  const uploadedPath = useRef<string | null>(null);
  const [done, setDone] = useState(false);

  if (!record) return null;
  if (done) {
    return (
      <div className="sign-up-form_done">
        <p>{variant.done[0]}</p>
        <p className="sign-up-form_done-hint">{variant.done[1]}</p>
      </div>
    );
  }

  const setExtra = (index: number, value: string) =>
    setExtras((before) =>
      before.map((field, at) =>
        at === index ? { ...field, value, err: flagSet(field.isNeeded) && value === "" } : field,
      ),
    );

  const onPicture = (picked: PickedPicture | null) => {
    if (picked) {
      picture.current = picked;
      return;
    }
    const hide = uploadedPath.current === null ? undefined : showLoading("图片删除中...");
    picture.current = null;
    uploadedPath.current = null;
    hide?.();
  };

  const uploadAtOnce = async (picked: PickedPicture) => {
    try {
      uploadedPath.current = await requests.run(() => uploadPickedPicture(picked, config.SimpleUploadFileUrl));
    } catch (error) {
      void showRefusal(error instanceof PictureRefused ? error.reply : undefined, NETWORK_FAILURE);
      // the picker drops a picture whose upload fails, so that what shows is what is sent
      throw error;
    }
  };

  const submit = () =>
    requests.submit("signUp", async () => {
      const { values } = form;
      const fault = variant.checked ? formatFault(values) : null;
      if (fault) {
        void showAlert(fault);
        return;
      }
      let path = platform === "ios" ? uploadedPath.current : null;
      const taken = picture.current;
      if (platform === "android" && taken && variant.extras === "typed") {
        const reply = await requests.run(() => uploadSignUpPicture(taken));
        const address = uploadedAddress(reply);
        if (!address) {
          void showRefusal(reply, NETWORK_FAILURE);
          return;
        }
        path = address;
      }
      const missing = missingField(values, record);
      if (missing) {
        form.setValue(missing, values[missing]);
        return;
      }
      const fields = signUpFields(objectid, values, extras, path, { encode: variant.checked });
      const reply = await requests.run(() => postSignUp(fields), { loading: "提交中..." });
      if (reply && succeeded(reply)) setDone(true);
      else void showRefusal(reply, NETWORK_FAILURE);
    });

  const extraControl = (field: ActivityCustomField, index: number): ReactNode => {
    const line = (
      <FormInput
        value={field.value}
        onChange={(value) => setExtra(index, value)}
        placeholder={field.content}
        errors={field.err ? [`请输入${field.name}`] : []}
      />
    );
    if (variant.extras === "lines" || field.type === "short") return line;
    if (field.type === "long") {
      return (
        <div className="sign-up-form_long">
          <TextArea
            value={field.value}
            onChange={(value) => setExtra(index, value)}
            placeholder={field.content}
            autoSize={{ minRows: 2 }}
          />
          {field.err && <span className="form-input_error">!</span>}
        </div>
      );
    }
    if (field.type === "image") {
      return (
        <PictureField
          prefix={PICTURE_PREFIX}
          placeholder={placeholderPicture}
          deletable
          onChange={onPicture}
          upload={uploadAtOnce}
        />
      );
    }
    return null;
  };

  const positionAsked = flagSet(record.positionIsNecessary);
  return (
    <div className="sign-up-form">
      {FIXED_ROWS.filter(({ field }) => field !== "position" || positionAsked).map(({ field, label, type }) => (
        <Row key={field} star={flagSet(record[REQUIRED_FLAGS[field]])} label={label}>
          <FormInput
            value={form.values[field]}
            onChange={(value) => form.setValue(field, value)}
            placeholder={`请输入${label}`}
            type={type}
            errors={form.errors[field]}
          />
        </Row>
      ))}
      {extras.map((field, index) => {
        const control = extraControl(field, index);
        if (control === null) return null;
        const label =
          field.type === "image" && variant.extras === "typed" ? <Input value={field.name} readOnly /> : field.name;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the fields keep the activity's order
          <Row key={index} star={flagSet(field.isNeeded)} label={label}>
            {control}
          </Row>
        );
      })}
      <Button block className="sign-up-form_submit" style={{ backgroundColor: variant.colour }} onClick={submit}>
        提交
      </Button>
    </div>
  );
}
