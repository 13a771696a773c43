/*
 * Lists the jobs that match the keyword in the query, in the order the reply gives them. The
 * search field is only a doorway: focusing it opens the search page. A row opens the job's detail
 * page. Enterprise accounts also get a button that first asks for the board's id and then opens
 * the forum's posting page in a native web view.
 */
import { useCallback } from "react";
import { PushToNativeWebView } from "@/bridge/web-view";
import { config } from "@/net/config";
import { shownText } from "@/net/replies";
import { usePageData } from "@/page-kit/page-data";
import { useReturnPoint, useScrollToTop } from "@/page-kit/page-life";
import { FOOTER } from "@/page-kit/paged-list";
import { showRefusal } from "@/page-kit/refusal-alert";
import type { RouteHistory, RouteProps } from "@/page-kit/route-props";
import { usePageRequests } from "@/page-kit/use-page-requests";
import { getJobs, isEnterpriseAccount, type Job, jobBoardId } from "./job-requests";
import { SalaryLabel } from "./salary-label";
import "./jobs.css";

/**
 * Shown in the field here and also handed to the search page, so both show the same hint.
 */
export const JOB_SEARCH_PLACEHOLDER = "搜索职位、公司名称";

/**
 * The whole row is one button, so its parts are spans rather than block elements, which are not
 * allowed inside a button.
 */
function RecruitmentRow({ job, history }: { job: Job; history: RouteHistory }) {
  // Turned to text before the check, so that a job without an address gets no empty tag.
  const address = shownText(job.address);
  return (
    <button
      type="button"
      className="job-row"
      onClick={() => history.push("index/recruitmentDetail", { id: shownText(job.id), tagId: shownText(job.tagId) })}
    >
      <span className="job-row_head">
        <span className="job-row_title">{shownText(job.title)}</span>
        <span className="job-row_salary">{SalaryLabel(job.salaryType, job.money, "list")}</span>
      </span>
      <span className="job-row_enterprise">{shownText(job.enterpriseName)}</span>
      {address !== "" && <span className="job-tag">{address}</span>}
      <span className="job-row_time">{shownText(job.postTime)}</span>
    </button>
  );
}

/** The job board: the search text, the jobs newest first, and for enterprises the way to post one. */
export default function RecruitmentPage({ location, history }: RouteProps) {
  useReturnPoint();
  useScrollToTop();
  const requests = usePageRequests();
  const keyword = location.query.keyWord ?? "";
  // Decides both the posting button and the footer class that makes room above it.
  const enterprise = isEnterpriseAccount();
  // The keyword is the loader's only dependency: a new one in the query makes a new loader, while
  // other renders keep the old one.
  const reply = usePageData(
    useCallback(async () => {
      const jobs = await getJobs(keyword);
      // A refusal is shown and then falls through to undefined, which the line after the hook
      // turns into an empty list.
      if (jobs && "refused" in jobs) void showRefusal(jobs.refused, "");
      return jobs && "jobs" in jobs ? jobs.jobs : undefined;
    }, [keyword]),
  );
  // Rows and footer both read this array, so the footer text depends on whether any row is drawn.
  const jobs = reply.data ?? [];

  // The search page is told by backPath where to return. Note the leading slash there, which the
  // pushed route names do not have.
  const search = () =>
    history.push("index/ActiveSearch", {
      type: "zp",
      title: "",
      placeholder: JOB_SEARCH_PLACEHOLDER,
      backPath: "/index/recruitment",
    });
  // jobBoardId is passed uncalled, so the request starts under the control of submit.
  const post = () =>
    void requests.submit("post", jobBoardId).then((board) => {
      // The id goes straight onto the end of the configured address, so that address must end
      // where the id belongs. Without an id nothing is opened.
      if (board !== undefined) PushToNativeWebView(`${config.BBS_PostRecruitment}${board}`);
    });

  return (
    <div className="jobs-page">
      <div className="jobs-search">
        <input
          className="jobs-search_field"
          readOnly
          value={keyword}
          placeholder={JOB_SEARCH_PLACEHOLDER}
          aria-label="搜索"
          onFocus={search}
        />
        <span className="jobs-search_icon" aria-hidden="true" />
      </div>
      {jobs.map((job, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the list is the one reply, never reordered
        <RecruitmentRow key={index} job={job} history={history} />
      ))}
      <p className={enterprise ? "jobs-footer jobs-footer--above-button" : "jobs-footer"}>
        {jobs.length > 0 ? FOOTER.done : FOOTER.empty}
      </p>
      {enterprise && (
        <button type="button" className="jobs-post" onClick={post}>
          发布招聘信息
        </button>
      )}
    </div>
  );
}
