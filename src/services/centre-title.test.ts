/*
 * Checks which category name an address yields.
 */
import { expect, it } from "vitest";
import { centreTitle } from "./centre-title";

// "100%" is a malformed escape and stays as written; "constructor" must not hit an inherited
// property; a title after another parameter does not count, as "?title=" is matched literally.
it.each([
  ["http://h/#/index/service_tk?title=enterprise&_k=ab", "企业服务"],
  ["http://h/#/index/service_tk?title=wuye", "物业服务"],
  ["http://h/#/index/service_tk?title=%E7%94%9F%E6%B4%BB%E6%9C%8D%E5%8A%A1&_k=ab", "生活服务"],
  ["http://h/#/index/service_tk?title=%E7%94%9F", "生"],
  ["http://h/#/index/service_tk?title=100%", "100%"],
  ["http://h/#/index/service_tk?title=constructor", "constructor"],
  ["http://h/#/index/service_tk?a=1&title=enterprise", null],
  ["http://h/#/index/service", null],
])("%s asks for %s", (address, title) => {
  expect(centreTitle(address)).toBe(title);
});
