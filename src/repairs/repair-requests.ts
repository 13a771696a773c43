/** The repair forms' requests: the park and building lists, the user's defaults, the IT types and the three submit calls. */
import { config } from "@/net/config";
import type { ApiReply } from "@/net/replies";
import { type FormRecord, replyRecord, requestGETRecord, requestPOST } from "@/net/request";

/** A park or a building of the area picker. */
export interface NamedPlace {
  name?: unknown;
  objectid?: unknown;
}

export interface PlaceListReply extends ApiReply {
  result?: unknown;
}

/** The parks offered for a repair, by the chosen park; undefined after a failed request. */
export function getRepairParks(parkId: string): Promise<PlaceListReply | undefined> {
  return requestGETRecord<PlaceListReply>(`${config.parkUrl}?parkId=${encodeURIComponent(parkId)}`);
}

/** One park's buildings; undefined after a failed request. */
export function getParkBuildings(parkId: string): Promise<PlaceListReply | undefined> {
  return requestGETRecord<PlaceListReply>(config.buildingUrl.replace("{ParentId}", encodeURIComponent(parkId)));
}

/** The user's saved repair defaults: `username` only when there are some. */
export interface RepairDefaults extends ApiReply {
  username?: unknown;
  company?: unknown;
  address?: unknown;
  tel?: unknown;
}

/** The user's repair defaults; undefined after a failed request. */
export function getRepairDefaults(): Promise<RepairDefaults | undefined> {
  return requestGETRecord<RepairDefaults>(`${config.httpUrl}UserRepairDefault/get/1`);
}

/** The IT repair types, in the server's order; undefined after a failed request. */
export function getItRepairTypes(): Promise<PlaceListReply | undefined> {
  return requestGETRecord<PlaceListReply>(config.ITrepairsUrl);
}

/** 2: an IT repair, 1: a property repair; it chooses the workflow. */
export type RepairKind = 1 | 2;

/** A new workflow instance: what the transfer hands back. */
export interface WorkflowCreateReply extends ApiReply {
  process?: unknown;
  related_table?: unknown;
  task_id?: unknown;
  task_user?: unknown;
}

/** Opens a workflow instance for the repair kind; undefined after a failed request. */
export function createWorkflow(kind: RepairKind): Promise<WorkflowCreateReply | undefined> {
  return requestGETRecord<WorkflowCreateReply>(`${config.WorkflowCreate}${kind}`);
}

/** The stored repair record: its id and serial number go to the transfer. */
export interface StoredRepairReply extends ApiReply {
  objectid?: unknown;
  sn?: unknown;
}

/** Stores the repair record (its fields in the order given); undefined after a failed request. */
export function postUserRepair(fields: FormRecord): Promise<StoredRepairReply | undefined> {
  return replyRecord<StoredRepairReply>(requestPOST(config.userRepairUrl, fields));
}

/** Hands the stored record to the workflow instance; undefined after a failed request. */
export function postWorkflowTransfer(fields: FormRecord): Promise<ApiReply | undefined> {
  return replyRecord<ApiReply>(requestPOST(config.newTransferUrl, fields));
}
