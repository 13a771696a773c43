/*
 * Checks what the community code sends to the forum server and what it makes of the answers.
 * Addresses are compared as exact strings and topic order on small made-up lists, both without a
 * server. The requests run against a fake server set up inside each test, with their result read
 * from the promise they return. That result keeps three cases apart: a value, null for a board
 * that does not exist, and undefined for a failed request.
 */
import { describe, expect, it } from "vitest";
import { config } from "@/net/config";
import { fakeServer } from "../../test/fake-server";
import { newestTopics, shownTopics } from "./board-topics";
import { withForumPictures } from "./ForumRichText";
import {
  bbsPageQuery,
  getBoardTopics,
  getComments,
  getSubBoards,
  getTopic,
  lookupForumBoard,
  userParams,
} from "./forum-requests";

// "企业社群" URI-encoded, then in Base64, then percent-encoded for the address ("=" is %3D)
const CORP_TITLE = encodeURIComponent(btoa("%E4%BC%81%E4%B8%9A%E7%A4%BE%E7%BE%A4"));
/**
 * The space and the plus in the name show the encoding: they must leave as %20 and %2B, since a
 * bare plus in a query is commonly read back as a space.
 */
const user = userParams({ username: "138 0000+0001", userFlag: 2 });

describe("a forum page's address for the user", () => {
  it.each<[string, Parameters<typeof bbsPageQuery>[1], string]>([
    [
      "the needs' 更多",
      [["type", "ENTERPRISE"], ...user, ["title", "企业社群"]],
      `type=ENTERPRISE&userflag=2&username=138%200000%2B0001&title=${CORP_TITLE}`,
    ],
    [
      "a need",
      [["topicId", "11-3"], ...user, ["type", "ENTERPRISE"], ["title", "企业社群"]],
      `topicId=11-3&userflag=2&username=138%200000%2B0001&type=ENTERPRISE&title=${CORP_TITLE}`,
    ],
    [
      "a staff sub-board",
      [["type", "STAFF"], ...user, ["twoTagId", 4], ["title", "abc"]],
      "type=STAFF&userflag=2&username=138%200000%2B0001&twoTagId=4&title=YWJj",
    ],
    [
      "the framed list of another community",
      [["type", "A&B"], ...user, ["twoTagId", "5/6"]],
      "type=A%26B&userflag=2&username=138%200000%2B0001&twoTagId=5%2F6",
    ],
    ["the framed topic", [["topicId", undefined]], "topicId="],
  ])("for %s keeps the parameters' order and encodes each value", (_use, params, query) => {
    // Comparing the whole string makes a moved parameter fail as well as a wrongly encoded one. An
    // undefined value becomes an empty one, so the last case ends in "topicId=" and not
    // "topicId=undefined".
    expect(bbsPageQuery(`${config.bbsurl}exchange`, params)).toBe(`${config.bbsurl}exchange?${query}`);
  });

  it("gives empty user values without a user record", () => {
    expect(bbsPageQuery("p", userParams(null))).toBe("p?userflag=&username=");
  });
});

// Ids count up from 1 and the sub-board alternates: odd ids carry 5, even ids 7.
describe("a board's topics", () => {
  const topics = (count: number) =>
    Array.from({ length: count }, (_, at) => ({ id: at + 1, twoTagId: at % 2 ? 7 : 5 }));
  const ids = (list: { id?: unknown }[]) => list.map((topic) => topic.id);

  // With 11 topics `slice(-10)` drops id 1, the oldest, before the reversal; an empty list stays
  // empty.
  it.each([
    [11, [11, 10, 9, 8, 7, 6, 5, 4, 3, 2]],
    [10, [10, 9, 8, 7, 6, 5, 4, 3, 2, 1]],
    [0, []],
  ])("of %i topics, the needs show the last ten, last first", (count, shown) => {
    expect(ids(newestTopics(topics(count)))).toEqual(shown);
  });

  // "05" finds the same topics as "5" because both become the number 5. The empty string has to be
  // caught before that conversion: `Number("")` is 0, which matches no topic here, so the list
  // would come out empty instead of whole.
  it.each<[string | undefined, number[]]>([
    [undefined, [6, 5, 4, 3, 2, 1]],
    ["", [6, 5, 4, 3, 2, 1]],
    ["5", [5, 3, 1]],
    ["05", [5, 3, 1]],
    ["8", []],
  ])("of the sub-board %j, in reverse order", (subBoard, shown) => {
    expect(ids(shownTopics(topics(6), subBoard))).toEqual(shown);
  });

  // A number and a trimmed string are treated alike, so 12 and "12" both give the string "12".
  // Zero or blank means no such board and gives null.
  it.each<[unknown, string | null]>([
    [0, null],
    ["0", null],
    [" 0 ", null],
    ["", null],
    [12, "12"],
    ["12", "12"],
  ])("the board lookup answered %j gives %j", async (body, id) => {
    fakeServer(() => ({ body }));
    await expect(lookupForumBoard("员工社群")).resolves.toBe(id);
  });

  // The lookup answers 9, so the board exists; the list's code 1 is not zero, which makes it a
  // refusal that hands on the server's whole reply, message included.
  it("sends a board's name percent-encoded, and a refused topic list as refused", async () => {
    const sent = fakeServer(
      ({ url }) => (url.includes("findTopicId") ? { body: 9 } : undefined),
      () => ({ body: { code: 1, msg: "该版块暂不开放" } }),
    );
    await expect(getBoardTopics("员工社群")).resolves.toEqual({
      kind: "refused",
      reply: { code: 1, msg: "该版块暂不开放" },
    });
    // The lookup has to come first, as the second address ends in the id it returned.
    expect(sent.map(({ url }) => url)).toEqual([
      `${config.BBS_GetTagIdByName}%E5%91%98%E5%B7%A5%E7%A4%BE%E7%BE%A4`,
      `${config.BBS_FindTopicByTagId}9`,
    ]);
  });

  // The two requests that take a board name already stop at the failed lookup, so their list
  // request is not reached here.
  it.each<[string, () => Promise<unknown>]>([
    ["the topics", () => getBoardTopics("corpCommunity")],
    ["the sub-boards", () => getSubBoards("员工社群")],
    ["a topic", () => getTopic("1")],
    ["the comments", () => getComments("1")],
  ])("request of %s ends in undefined after a failure, never throwing", async (_name, request) => {
    for (const reply of ["network-error", { status: 500, body: "error" }] as const) {
      fakeServer(() => reply);
      await expect(request()).resolves.toBeUndefined();
    }
  });
});

// Only a relative address in a double-quoted `src` of an image gets the base put before it,
// whatever the tag's letter case. Full, protocol-relative and data addresses stay as they are, as
// do single-quoted ones and links.
it.each([
  ['<img src="up/a.png">', '<img src="B/up/a.png">'],
  ['<p><IMG alt="x" src="a.png"></p>', '<p><IMG alt="x" src="B/a.png"></p>'],
  ['<img src="http://cdn.example/a.png">', '<img src="http://cdn.example/a.png">'],
  ['<img src="//cdn.example/a.png">', '<img src="//cdn.example/a.png">'],
  ['<img src="data:image/png;base64,AAAA">', '<img src="data:image/png;base64,AAAA">'],
  ["<img src='a.png'>", "<img src='a.png'>"],
  ['<a href="a.png">a</a>', '<a href="a.png">a</a>'],
])("a topic's picture %s is shown as %s", (html, shown) => {
  expect(withForumPictures(html, "B/")).toBe(shown);
});
