import { appVersionRecord } from "@/bridge/app-version";
import { showDialog } from "@/overlays/dialogs";
import { RichText } from "@/ui/rich-text/RichText";
import type { RichTextRule } from "@/ui/rich-text/rewrite-rules";
import { getVersionNotes, type VersionReply } from "./account-requests";
import "./version-dialog.css";

/** Which notes the dialog shows: the latest version's, or those of the version that runs. */
type VersionNotes = "latest" | "this";

// the notes are shown as the server wrote them, only sanitised
const NO_REWRITES: readonly RichTextRule[] = [];

function noteLines(reply: VersionReply): string[] {
  const list = reply.appcontentlist;
  return Array.isArray(list) ? list.filter((note): note is string => typeof note === "string") : [];
}

function VersionBody({ reply, notes }: { reply: VersionReply; notes: VersionNotes }) {
  const version = typeof reply.versionnumber === "string" ? reply.versionnumber : "";
  const content = typeof reply.appcontent === "string" ? reply.appcontent : "";
  return (
    <div className="version-dialog">
      <p className="version-dialog_bold">当前版本号：{version}</p>
      <p className="version-dialog_bold">本次APP端更新内容为：</p>
      {notes === "latest"
        ? noteLines(reply).map((note, index) => (
            // the notes are plain lines without ids of their own; their order is their identity
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            <p key={index}>--{note}</p>
          ))
        : content && <RichText html={content} rules={NO_REWRITES} />}
    </div>
  );
}

/**
 * `versionShow`: the release notes in an alert without a title. Without a reply the GET helper has
 * opened the network-error page, and no dialog shows.
 */
export async function versionShow(notes: VersionNotes): Promise<void> {
  const reply = await getVersionNotes(notes === "this" ? appVersionRecord.version : undefined);
  if (!reply) return;
  await showDialog({
    title: "",
    content: <VersionBody reply={reply} notes={notes} />,
    closeOnAction: true,
    actions: [{ key: "confirm", text: "确认" }],
  });
}
