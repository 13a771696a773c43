import { downloadFile1 } from "@/bridge/web-view";
import { config } from "@/net/config";
import "./content-pages.css";

/** The link "下载附件" of a content page with an attachment. */
export function AttachmentLink({ onOpen }: { onOpen(): void }) {
  return (
    <button type="button" className="content-attachment" onClick={onOpen}>
      下载附件
    </button>
  );
}

/** A service page's attachment: the phone's browser fetches the file of the content server. */
export function ServiceAttachment({ file }: { file: string }) {
  return <AttachmentLink onOpen={() => downloadFile1(`${config.cmsurl}webfile/${file}`)} />;
}
