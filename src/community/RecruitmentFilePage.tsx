/*
 * Takes a résumé along one of two ways and attaches it to a job. On an iPhone the hidden file
 * field fills the chosen state, the title can be edited, and a button uploads it. Elsewhere a
 * sheet asks for the kind of file, and the phone's chooser and upload follow at once, without the
 * editing step. Both ways end in apply, which takes the uploaded path, reports the result and
 * returns to the job.
 */
import { ActionSheet } from "antd-mobile";
import { useEffect, useRef, useState } from "react";
import { isIphoneOs } from "@/bridge/device";
import { FileChooseWithMineType } from "@/bridge/uploads";
import { getRecord } from "@/net/records";
import { showInfo } from "@/overlays/toasts";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import type { RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { applyForJob, type ResumeUpload, transferResumeFile, uploadByType, uploadResumeFile } from "./job-requests";
import { PHONE_FILE_KINDS, sizeInKB, titleAndType } from "./resume-file";
import "./jobs.css";

const FAILED = "提交失败";
/**
 * Used twice, for the success toast and for the wait before the page changes, so that the two stay
 * in step.
 */
const DONE_MS = 1000;

/**
 * The title starts from the file's name and may be edited; the type stays as first read and picks
 * the upload in confirm.
 */
interface Chosen {
  file: File;
  title: string;
  type: string;
}

/** The résumé upload: a file picked (iPhone) or chosen by kind on the phone, uploaded and attached to the job. */
export default function RecruitmentFilePage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const id = location.query.id ?? "";
  // The initializer reads the record once, so later renders of this page keep the same applicant.
  const [username] = useState(() => getRecord("userInfo")?.username ?? "");
  const [iphone] = useState(() => isIphoneOs(navigator.userAgent));
  const field = useRef<HTMLInputElement>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [sheet, setSheet] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this, leaving during the wait would still push the job page afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  /** The application for an uploaded path; no path, no application. */
  const apply = async (path: string | undefined) => {
    // A missing path counts as a failed application: it becomes false and the user sees the
    // failure toast, with no request sent.
    const stored = path === undefined ? false : await applyForJob(id, path, username);
    // Undefined is neither success nor failure here, so it ends without a toast or a page change.
    // It has to be tested before the falsy check below, which would otherwise report it as failed.
    if (stored === undefined) return;
    if (!stored) {
      showInfo(FAILED);
      return;
    }
    showInfo("提交成功", DONE_MS);
    timer.current = setTimeout(() => history.push("index/recruitmentDetail", { id }), DONE_MS);
  };

  const confirm = () => {
    if (!chosen) return;
    const { file, title, type } = chosen;
    // The upload is awaited inside the submitted job, so upload and application run as one request
    // under the key "apply", the same key transfer uses.
    void requests.submit("apply", async () => apply(await uploadResumeFile(file, title, uploadByType(type))));
  };

  const transfer = (mime: string, upload: ResumeUpload) =>
    void requests.submit("apply", async () => {
      // A chooser that rejects is turned into null, and the next line then ends quietly: nothing
      // is uploaded and no failure is shown.
      const file = await FileChooseWithMineType(mime).catch(() => null);
      if (file === null) return;
      await apply(await transferResumeFile(file, upload));
    });

  const pick = () => {
    // The field stays mounted whether or not a file is chosen, so its ref is there for this click.
    if (iphone) field.current?.click();
    else setSheet(true);
  };
  const picked = (event: React.ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // Without a file in the event the earlier choice is kept.
    if (file) setChosen({ file, ...titleAndType(file.name) });
  };
  const remove = () => {
    // A file field fires no change event when the same file is picked again, so its value is
    // emptied along with the state; otherwise a removed file could not be chosen a second time.
    if (field.current) field.current.value = "";
    setChosen(null);
  };

  return (
    <div className="resume-page">
      <input
        ref={field}
        className="resume-page_field"
        type="file"
        name="file"
        accept=".png,.jpeg,.jpg,.pdf,.doc,.docx"
        onChange={picked}
        aria-label="简历文件"
      />
      {chosen === null ? (
        <div className="resume-page_pick">
          <button type="button" className="resume-page_choose" onClick={pick}>
            请选择需上传文件
          </button>
          <p className="resume-page_hint">(支持PDF\WORD\JPG等格式 ,≤150K)</p>
        </div>
      ) : (
        <>
          <label className="resume-page_title">
            <span>文件标题</span>
            <input
              value={chosen.title}
              placeholder="选择文件后修改"
              onChange={(event) => setChosen({ ...chosen, title: event.target.value })}
            />
          </label>
          <div className="resume-page_file">
            <span className="resume-page_icon" aria-hidden="true" />
            <span className="resume-page_name">
              <span className="resume-page_file-title">{chosen.title}</span>
              <span className="resume-page_size">{sizeInKB(chosen.file.size)}KB</span>
            </span>
            <button type="button" className="resume-page_remove" onClick={remove}>
              删除
            </button>
          </div>
          <button type="button" className="resume-page_submit" onClick={confirm}>
            确认提交
          </button>
        </>
      )}
      <ActionSheet
        visible={sheet}
        extra="请选择文件格式"
        actions={PHONE_FILE_KINDS.map(({ text }) => ({ key: text, text }))}
        cancelText="取消"
        closeOnMaskClick
        destroyOnClose
        onClose={() => setSheet(false)}
        onAction={(action) => {
          setSheet(false);
          // The action's key is the kind's text, so the text finds the entry again, and with it
          // the mime type and the upload to use.
          const kind = PHONE_FILE_KINDS.find(({ text }) => text === action.key);
          if (kind) transfer(kind.mime, kind.upload);
        }}
      />
    </div>
  );
}
