/*
 * Loads one job and, separately, whether the user may still apply for it. Both answers arrive on
 * their own: the job fills the cards, while the permission only decides the state of the button.
 * The description is forum markup, so its pictures get the forum's base before ForumRichText draws
 * it. The button leads to the résumé upload with the job's id.
 */
import { useCallback } from "react";
import { config } from "@/net/config";
import { getRecord } from "@/net/records";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteProps } from "@/page-kit/route-props";
import { ForumRichText, withForumPictures } from "./ForumRichText";
import { getJob, isEnterpriseAccount, mayApply } from "./job-requests";
import { SalaryLabel } from "./salary-label";
import "./jobs.css";

/** A picture the viewer saves: one of the forum's stored files. */
const savable = (address: string) => address.includes("file/");

/** A job's tags, in their order: `labelId` cut at every ","; none without it. */
export const jobTags = (labelId: unknown): string[] =>
  typeof labelId === "string" && labelId !== "" ? labelId.split(",") : [];

/** One job with its description, and the button that applies for it. */
export default function RecruitmentDetailPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const id = location.query.id ?? "";
  const enterprise = isEnterpriseAccount();
  const username = getRecord("userInfo")?.username;
  // useCallback keeps one and the same loader until the id changes; an inline function would be a
  // new one on each render.
  const job = usePageData(
    useCallback(async () => {
      const reply = await getJob(id);
      // The reply has three outcomes: a refusal, which is shown to the user, a job, or neither.
      // The dialog is not awaited, so loading ends without waiting for it to be closed.
      if (reply && "refused" in reply) void showRefusal(reply.refused, "");
      return reply && "job" in reply ? reply.job : undefined;
    }, [id]),
  ).data;
  // Enterprise accounts and visitors without a stored username get true at once, with no request,
  // since there is no applicant to ask about.
  const status = usePageData(
    useCallback(
      () => (enterprise || username === undefined ? Promise.resolve(true) : mayApply(username, id)),
      [enterprise, username, id],
    ),
  ).data;
  // Compared with false strictly: while the answer is still undefined the button stays enabled,
  // and only a definite no disables it. Enterprise accounts are disabled whatever the status says.
  const applied = enterprise || status === false;

  // The button stands outside the job check, so it shows before the job has loaded; until then it
  // passes on the id from the query.
  return (
    <div className="job-detail">
      {job && (
        <>
          <section className="job-card">
            <div className="job-detail_head">
              <h2 className="job-detail_title">{shownText(job.title)}</h2>
              <span className="job-detail_salary">{SalaryLabel(job.salaryType, job.money, "detail")}</span>
            </div>
            <div className="job-detail_enterprise">{shownText(job.enterpriseName)}</div>
            <div className="job-detail_line">
              <span>{shownText(job.address) !== "" && <span className="job-tag">{shownText(job.address)}</span>}</span>
              <span className="job-detail_time">{shownText(job.postTime)}</span>
            </div>
          </section>
          <section className="job-card">
            <h3 className="job-detail_heading">职位描述</h3>
            <div className="job-detail_tags">
              {jobTags(job.labelId).map((tag, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: tags keep the post's order and may repeat
                <span key={index} className="job-chip">
                  {tag}
                </span>
              ))}
            </div>
            <ForumRichText
              className="job-detail_content"
              html={withForumPictures(shownText(job.content), config.bbsurl)}
              hooks="download"
              savable={savable}
            />
          </section>
        </>
      )}
      <button
        type="button"
        className="job-apply"
        disabled={applied}
        onClick={() => history.push("index/recruitmentFile", { id: shownText(job?.id ?? id) })}
      >
        {applied ? "已投递" : "投递简历"}
      </button>
    </div>
  );
}
