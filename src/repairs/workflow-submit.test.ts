/*
 * Runs the repair submit against mocked request functions, so no network is involved. Before each
 * test the mocks answer as a smooth submit would, and a case then replaces one reply to see where
 * the run stops. The run object passed in carries the finished steps from one call to the next,
 * which the retry cases rely on.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { createWorkflow, postUserRepair, postWorkflowTransfer } from "./repair-requests";
import { type RepairRun, runWorkflow } from "./workflow-submit";

// Vitest hoists this call above the imports, so the workflow module itself receives these mocks.
vi.mock("./repair-requests", () => ({
  createWorkflow: vi.fn(),
  postUserRepair: vi.fn(),
  postWorkflowTransfer: vi.fn(),
}));

const CREATED = { process: "p1", related_table: "user_repair", task_id: "t1", task_user: "u1" };
const STORED = { success: true, objectid: "r1", sn: "IT0001" };
const record = () => ({ company: "Brenlo" });

const create = vi.mocked(createWorkflow);
const add = vi.mocked(postUserRepair);
const transfer = vi.mocked(postWorkflowTransfer);

beforeEach(() => {
  // The reset drops recorded calls and leftover one-time replies along with the implementations,
  // so the default replies have to be set again after it.
  vi.resetAllMocks();
  create.mockResolvedValue(CREATED);
  add.mockResolvedValue(STORED);
  transfer.mockResolvedValue({ success: true });
});

const callCounts = () => [create.mock.calls.length, add.mock.calls.length, transfer.mock.calls.length];

describe("the repair workflow submit", () => {
  it("hands the stored record to the opened instance, sn as the title too", async () => {
    const run: RepairRun = { form: "a" };
    await expect(runWorkflow(run, 2, record)).resolves.toEqual({ ended: "done" });
    expect(create).toHaveBeenCalledWith(2);
    expect(add).toHaveBeenCalledWith({ company: "Brenlo" });
    // Compared as entries because toEqual ignores key order in objects, and the order of the
    // fields is part of the check.
    expect(Object.entries(transfer.mock.calls[0][0])).toEqual([
      ["identity_field_value", "r1"],
      ["process_id", "p1"],
      ["related_table", "user_repair"],
      ["sn", "IT0001"],
      ["task_id", "t1"],
      ["task_user", "u1"],
      ["title", "IT0001"],
    ]);
  });

  it.each([
    ["a create answered false", () => create.mockResolvedValueOnce({ success: false, msg: "流程未配置" }), [2, 1, 1]],
    ["a refused store", () => add.mockResolvedValueOnce({ success: false, msg: "保存失败" }), [1, 2, 1]],
    ["a store with no answer", () => add.mockResolvedValueOnce(undefined), [1, 2, 1]],
    ["a refused transfer", () => transfer.mockResolvedValueOnce({ success: false, msg: "流转失败" }), [1, 1, 2]],
    ["a transfer with no answer", () => transfer.mockResolvedValueOnce(undefined), [1, 1, 2]],
  ])("after %s the retry repeats only the failed call and those after it", async (_case, fail, counts) => {
    // The one-time reply serves the first run only; the retry falls back to the default. After a
    // refused store the counts are create 1, store 2, transfer 1, since the kept instance is not
    // opened again.
    fail();
    const run: RepairRun = { form: "a" };
    expect((await runWorkflow(run, 1, record)).ended).toBe("refused");
    await expect(runWorkflow(run, 1, record)).resolves.toEqual({ ended: "done" });
    expect(callCounts()).toEqual(counts);
    expect(transfer.mock.lastCall?.[0]).toMatchObject({ identity_field_value: "r1", process_id: "p1" });
  });

  it.each([
    ["without any success field", CREATED, "done"],
    ["with success false", { ...CREATED, success: false }, "refused"],
  ] as const)("a create reply %s ends the run as %s", async (_case, reply, ended) => {
    create.mockResolvedValueOnce(reply);
    expect((await runWorkflow({ form: "a" }, 2, record)).ended).toBe(ended);
  });

  it("stops without an alert when the create gets no answer (the network-error page has opened)", async () => {
    create.mockResolvedValueOnce(undefined);
    await expect(runWorkflow({ form: "a" }, 2, record)).resolves.toEqual({ ended: "left" });
    expect(add).not.toHaveBeenCalled();
  });
});
