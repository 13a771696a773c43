import { showDialog } from "@/overlays/dialogs";
import "./code-prompt.css";

export interface CodePromptOptions {
  title: string;
  message: string;
  /** on Android the dialog rises above the keyboard while its input has the focus */
  lift: boolean;
}

/**
 * Asks for the SMS code in a dialog with one plain input, "取消" and "确定": the typed text once
 * "确定" closed it, null after "取消". It never settles when its page left first.
 */
export function showCodePrompt({ title, message, lift }: CodePromptOptions): Promise<string | null> {
  return new Promise((resolve) => {
    let typed = "";
    let confirmed = false;
    void showDialog({
      title,
      content: (
        <div className="code-prompt_content">
          <p className="code-prompt_message">{message}</p>
          <input
            className="code-prompt_input"
            type="text"
            aria-label={message}
            onChange={(event) => {
              typed = event.target.value;
            }}
          />
        </div>
      ),
      bodyClassName: lift ? "code-prompt code-prompt_lifted" : "code-prompt",
      closeOnAction: true,
      onClose: () => resolve(confirmed ? typed : null),
      actions: [
        [
          { key: "cancel", text: "取消" },
          {
            key: "confirm",
            text: "确定",
            onClick: () => {
              confirmed = true;
            },
          },
        ],
      ],
    });
  });
}
