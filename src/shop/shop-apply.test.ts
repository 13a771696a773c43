/*
 * Drives the product's button through combinations of account, product flags and edition, and
 * checks where it leads and what it says. The tap helper first writes the edition and account into
 * the stored records, which the code under test reads, then gathers what the mocked history,
 * toasts and dialogs recorded. The account check itself is not mocked here, so its refusals show
 * up as dialog titles. Storage and recorded calls are shared between cases and must be cleared
 * before each one.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { getRecord, setRecord, setText } from "@/net/records";
import { showBoldAlert, showDialog } from "@/overlays/dialogs";
import { showInfo } from "@/overlays/toasts";
import { validateLogin } from "@/page-kit/session";
import type { PageRequests } from "@/page-kit/use-page-requests";
import type { Edition } from "@/settings";
import { routeProps } from "../../test/route-props";
import { type DemoAccount, writeSignedIn } from "../../test/signed-in";
import { type ApplyFields, applyForProduct, ENTERPRISE_ONLY, NOT_SIGNED_IN, PERSONAL_ONLY } from "./shop-apply";

// Vitest hoists these mocks above the imports, so the modules imported earlier in the text already
// receive them.
vi.mock("@/bridge/phone", () => import("../../test/fake-phone"));
vi.mock(import("@/page-kit/session"), () => ({ validateLogin: vi.fn(async () => true as const) }));
vi.mock(import("@/overlays/toasts"), () => ({ showInfo: vi.fn(), showLoading: vi.fn(() => () => {}) }));
vi.mock(import("@/overlays/dialogs"), () => ({ showAlert: vi.fn(), showBoldAlert: vi.fn(), showDialog: vi.fn() }));

/**
 * Both methods start the request at once and ignore the name and options, so sameAddress has no
 * effect in these tests.
 */
const requests: PageRequests = { run: (request) => request(), submit: (_name, request) => request() };

/**
 * With all three account flags off, even a signed-in user is led nowhere; each case turns on just
 * the flags it is about.
 */
const PRODUCT: ApplyFields = {
  id: "12",
  skuId: "121",
  schedule: false,
  onlyRegistered: false,
  personal: false,
  enterprise: false,
};
/**
 * Shaped like the mock's call list: one push, given as its array of arguments.
 */
const FORM = [["index/parkingApplication", { id: "12", skuId: "121" }]];

interface Tap {
  fields?: Partial<ApplyFields>;
  /**
   * Left out, nothing is written and the tap is a guest's.
   */
  account?: DemoAccount;
  /** the enterprise binding of the account, over its own */
  state?: number;
  edition?: Edition;
}

/** Taps the product's button and tells where it led and what it said. */
async function tap({ fields = {}, account, state, edition = "dravel" }: Tap) {
  setText("WhichProject", edition);
  if (account) writeSignedIn(account);
  const user = getRecord("userInfo");
  // Compared with undefined because 0 is a state under test; a truth check would skip the override
  // for the user under review.
  if (user && state !== undefined) setRecord("userInfo", { ...user, state });
  const { history } = routeProps("/index/ServerContentMv");
  applyForProduct({ ...PRODUCT, ...fields }, history, requests);
  // The order form is pushed from a promise callback after applyForProduct has returned, so
  // pending callbacks get a turn before the mocks are read.
  await vi.waitFor(() => Promise.resolve());
  // The pushed list is the mock's live array, so a push made after this return still appears in
  // it; toasts and dialogs are copies taken now.
  return {
    pushed: history.push.mock.calls,
    toasts: vi.mocked(showInfo).mock.calls.map(([text]) => text),
    dialogs: [
      ...vi.mocked(showDialog).mock.calls.map(([props]) => props.title),
      ...vi.mocked(showBoldAlert).mock.calls.map(([title]) => title),
    ],
  };
}

beforeEach(() => {
  localStorage.clear();
  // Only the recorded calls go; the mocked implementations stay, so validateLogin still resolves.
  vi.clearAllMocks();
});

describe("the product's button", () => {
  // After the case's name and tap come the expected pushes, toasts and dialog titles.
  it.each<[string, Tap, unknown[], string[], unknown[]]>([
    ["a guest goes to the login page", { fields: { enterprise: true } }, [["login"]], [NOT_SIGNED_IN], []],
    ["a guest without the product's SKU too", { fields: { skuId: null } }, [["login"]], [NOT_SIGNED_IN], []],
    [
      "a signed-in user of a product without SKU gets nothing",
      { fields: { skuId: null, personal: true }, account: "13800000001" },
      [],
      [],
      [],
    ],
    ["no flag set: nothing", { account: "13800000001" }, [], [], []],
    [
      "personal only, an enterprise: refused",
      { fields: { onlyRegistered: true }, account: "qiye01" },
      [],
      [PERSONAL_ONLY],
      [],
    ],
    [
      "personal only decides before the enterprise flag, without the binding's check",
      { fields: { onlyRegistered: true, enterprise: true }, account: "13800000002" },
      FORM,
      [],
      [],
    ],
    ["personal, an enterprise: refused", { fields: { personal: true }, account: "qiye01" }, [], [PERSONAL_ONLY], []],
    [
      "personal, a user without a bound enterprise: the binding's dialog",
      { fields: { personal: true }, account: "13800000002" },
      [],
      [],
      ["您当前尚未绑定企业，继续操作需补充企业信息"],
    ],
    [
      "personal, a user under review: the review's alert",
      { fields: { personal: true }, account: "13800000001", state: 0 },
      [],
      [],
      ["您的资料正在审核中，请耐心等待"],
    ],
    [
      "personal in melvash: no binding's check",
      { fields: { personal: true }, account: "13800000002", edition: "melvash" },
      FORM,
      [],
      [],
    ],
    [
      "personal, an approved user: the order form",
      { fields: { personal: true }, account: "13800000001" },
      FORM,
      [],
      [],
    ],
    [
      "enterprise, a personal user: refused",
      { fields: { enterprise: true }, account: "13800000001" },
      [],
      [ENTERPRISE_ONLY],
      [],
    ],
    ["enterprise, an enterprise: the order form", { fields: { enterprise: true }, account: "qiye01" }, FORM, [], []],
    [
      "booked by time: the time-slot page",
      { fields: { enterprise: true, schedule: true }, account: "qiye01" },
      [["index/SelectDate", { id: "12" }]],
      [],
      [],
    ],
  ])("%s", async (_case, given, pushed, toasts, dialogs) => {
    const seen = await tap(given);
    expect(seen.pushed).toEqual(pushed);
    expect(seen.toasts).toEqual(toasts);
    expect(seen.dialogs).toEqual(dialogs);
  });

  it("opens the order form only once the sessions are checked, and the time-slot page without the check", async () => {
    // The promise's executor runs synchronously, so this placeholder has been replaced by the real
    // resolver before the tap starts.
    let checked: (value: true) => void = () => {};
    // Only the next call gets the held promise; later ones resolve at once again.
    vi.mocked(validateLogin).mockReturnValueOnce(new Promise((resolve) => (checked = resolve)));
    const early = await tap({ fields: { personal: true }, account: "13800000001" });
    expect(early.pushed).toEqual([]);
    checked(true);
    await vi.waitFor(() => expect(early.pushed).toEqual(FORM));

    // Without this, the first tap's call would still count and the last expectation would fail.
    vi.mocked(validateLogin).mockClear();
    await tap({ fields: { personal: true, schedule: true }, account: "13800000001" });
    expect(validateLogin).not.toHaveBeenCalled();
  });
});
