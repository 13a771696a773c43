import { Input, TextArea } from "antd-mobile";
import { CloseCircleFill } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { showAlert } from "@/overlays/dialogs";
import "./form-kit.css";

export interface FormInputProps {
  value: string;
  onChange(value: string): void;
  placeholder: string;
  type?: "text" | "password" | "tel" | "number";
  maxLength?: number;
  clearable?: boolean;
  /** shown but not to be changed */
  readOnly?: boolean;
  /** a text of several lines: the input grows with it */
  multiline?: boolean;
  /** the input got the focus: a field filled elsewhere leaves for its own page here */
  onFocus?(): void;
  /** with `clearable`: the clear button shows whenever there is text, not only while focused */
  clearUnfocused?: boolean;
  /** takes the focus when the form opens */
  autoFocus?: boolean;
  /** the field's failed messages: a mark shows while there are any */
  errors?: readonly string[];
  /** what stands at the end of the input, such as the SMS code button */
  extra?: ReactNode;
}

/** An input of the account forms, with the error mark whose tap tells what is wrong. */
export function FormInput({ errors = [], extra, multiline = false, clearUnfocused = false, ...input }: FormInputProps) {
  return (
    <div className={multiline ? "form-input form-input-multiline" : "form-input"}>
      {multiline ? (
        <>
          <TextArea
            className="form-input_field"
            value={input.value}
            onChange={input.onChange}
            placeholder={input.placeholder}
            maxLength={input.maxLength}
            readOnly={input.readOnly}
            autoFocus={input.autoFocus}
            autoSize
            rows={1}
          />
          {input.clearable && input.value !== "" && !input.readOnly && (
            // the kit's text area has no clear button of its own
            <button type="button" className="form-input_clear" aria-label="清除" onClick={() => input.onChange("")}>
              <CloseCircleFill />
            </button>
          )}
        </>
      ) : (
        <Input
          className="form-input_field"
          value={input.value}
          onChange={input.onChange}
          placeholder={input.placeholder}
          type={input.type}
          maxLength={input.maxLength}
          clearable={input.clearable}
          onlyShowClearWhenFocus={!clearUnfocused}
          onFocus={input.onFocus}
          readOnly={input.readOnly}
          autoFocus={input.autoFocus}
        />
      )}
      {errors.length > 0 && (
        <button
          type="button"
          className="form-input_error"
          aria-label="输入有误"
          onClick={() => void showAlert(errors.join("、"))}
        >
          !
        </button>
      )}
      {extra}
    </div>
  );
}
