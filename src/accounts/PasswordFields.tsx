import { useState } from "react";
import { getEdition } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import { md5Hex } from "@/ui/form-kit/digests";
import { FormInput } from "@/ui/form-kit/FormInput";
import { PASSWORD_MESSAGE, PASSWORD_PATTERN } from "@/ui/form-kit/password-rule";
import { SubmitButton } from "@/ui/form-kit/SubmitButton";
import { type FieldRule, type FormRules, useForm } from "@/ui/form-kit/use-form";
import "./account-form.css";

/** The rules of a new password's field: filled in, and the password rule. */
export const passwordRules = (empty: string): FieldRule[] => [
  { required: true, message: empty },
  { pattern: PASSWORD_PATTERN, message: PASSWORD_MESSAGE },
];

/** A new password's field: its placeholder and what it says while empty. */
interface NewPasswordTexts {
  placeholder: string;
  empty: string;
}

export interface PasswordFieldsTexts {
  /** the old password's placeholder, for a form that asks for it first; that field has no rules */
  oldPassword?: string;
  newPassword: NewPasswordTexts;
  newRePassword: NewPasswordTexts;
  /** what a field that breaks its rules says, by whether the new password itself breaks them */
  ruleMessage(newPasswordBreaksRule: boolean): string;
  /** what a repeat that differs from the new password says */
  different: string;
  /** the submit button's label */
  submit: string;
}

interface PasswordFieldsProps {
  texts: PasswordFieldsTexts;
  /**
   * Sends the passwords once they have passed their checks: the new one as its MD5 digest, the old
   * one as typed ("" on a form without it). True once the page is leaving.
   */
  send(passwordDigest: string, oldPassword: string): Promise<boolean>;
}

interface Field {
  name: "oldPassword" | "newPassword" | "newRePassword";
  placeholder: string;
  rules: readonly FieldRule[];
}

function fieldsOf(texts: PasswordFieldsTexts): Field[] {
  const { oldPassword, newPassword, newRePassword } = texts;
  return [
    ...(oldPassword === undefined ? [] : [{ name: "oldPassword", placeholder: oldPassword, rules: [] } as const]),
    { name: "newPassword", placeholder: newPassword.placeholder, rules: passwordRules(newPassword.empty) },
    { name: "newRePassword", placeholder: newRePassword.placeholder, rules: passwordRules(newRePassword.empty) },
  ];
}

/**
 * The password inputs of the change-of-password and reset forms and their submit: the new password
 * twice (after the old one where the form asks for it), checked against the password rule and
 * against each other before the form's own sending.
 */
export function PasswordFields({ texts, send }: PasswordFieldsProps) {
  const edition = getEdition();
  const [fields] = useState(() => fieldsOf(texts));
  const [rules] = useState(
    () => Object.fromEntries(fields.map((field) => [field.name, field.rules])) as FormRules<string>,
  );
  const form = useForm(rules);

  const submit = async (): Promise<boolean> => {
    const { oldPassword = "", newPassword, newRePassword } = form.values;
    if (!form.validateAll()) {
      void showAlert(texts.ruleMessage(!PASSWORD_PATTERN.test(newPassword)));
      return false;
    }
    const passwordDigest = md5Hex(newPassword);
    if (passwordDigest !== md5Hex(newRePassword)) {
      void showAlert(texts.different);
      return false;
    }
    return send(passwordDigest, oldPassword);
  };

  return (
    <>
      {fields.map(({ name, placeholder }) => (
        <FormInput
          key={name}
          value={form.values[name]}
          onChange={(value) => form.setValue(name, value)}
          errors={form.errors[name]}
          placeholder={placeholder}
          type="password"
          maxLength={20}
        />
      ))}
      <div className="account-form_submit">
        <SubmitButton edition={edition} filled={form.allFilled} onSubmit={submit}>
          {texts.submit}
        </SubmitButton>
      </div>
    </>
  );
}
