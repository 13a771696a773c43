/**
 * The repair submit: a workflow instance opened for the repair kind, the repair record stored, the
 * record handed to the instance, strictly one after another. A run remembers what each call gave,
 * so that a retry of an unchanged form repeats only the call that failed: the record stored
 * before a failed hand-over is handed over, not stored a second time.
 */
import type { ApiReply } from "@/net/replies";
import { shownText, succeeded } from "@/net/replies";
import type { FormRecord } from "@/net/request";
import {
  createWorkflow,
  postUserRepair,
  postWorkflowTransfer,
  type RepairKind,
  type WorkflowCreateReply,
} from "./repair-requests";

/** One submit of one form's content, across its retries. */
export interface RepairRun {
  /** what the form held when the run began */
  readonly form: string;
  /** the picture's server path, once it is known */
  photoUrl?: string;
  created?: WorkflowCreateReply;
  stored?: { objectid: string; sn: string };
}

/** How a run ended: handed over, refused (with the reply, none when no answer came), or left for the network-error page. */
export type WorkflowOutcome = { ended: "done" } | { ended: "refused"; reply: ApiReply | undefined } | { ended: "left" };

/** The hand-over's fields, in the server's order. */
export function transferFields(created: WorkflowCreateReply, stored: { objectid: string; sn: string }): FormRecord {
  return {
    identity_field_value: stored.objectid,
    process_id: shownText(created.process),
    related_table: shownText(created.related_table),
    sn: stored.sn,
    task_id: shownText(created.task_id),
    task_user: shownText(created.task_user),
    title: stored.sn,
  };
}

/** Runs the calls the run still needs; `record` gives the repair record to store. */
export async function runWorkflow(
  run: RepairRun,
  kind: RepairKind,
  record: () => FormRecord,
): Promise<WorkflowOutcome> {
  if (!run.created) {
    const created = await createWorkflow(kind);
    // the GET helper has opened the network-error page
    if (!created) return { ended: "left" };
    if (created.success === false) return { ended: "refused", reply: created };
    run.created = created;
  }
  if (!run.stored) {
    const stored = await postUserRepair(record());
    if (!stored || !succeeded(stored)) return { ended: "refused", reply: stored };
    run.stored = { objectid: shownText(stored.objectid), sn: shownText(stored.sn) };
  }
  const transferred = await postWorkflowTransfer(transferFields(run.created, run.stored));
  if (!transferred || !succeeded(transferred)) return { ended: "refused", reply: transferred };
  return { ended: "done" };
}
