/*
 * Feeds the profile pickers from fixtures and writes submitted profiles into the signed-in user's
 * record. Both submits set `state` to 0, the pending state, and withdrawal accepts only that state
 * and moves it to -1. Regions come in as a city id and are stored twice, as the id and as the
 * nested form `nestedRegion` builds from it.
 */
import type { Hono } from "hono";
import { COUNTRY_ID, DICTIONARIES, ENTERPRISES, PROVINCES } from "../fixtures/profile";
import { formFields } from "../forms";
import { mainSessionUser } from "../signon";
import type { Standin } from "../state";

/**
 * Searches each province's cities for the id; an unknown or empty id gives undefined, which
 * `nestedRegion` turns into null.
 */
function provinceOfCity(city: string) {
  return PROVINCES.find((province) => province.cities.some((entry) => entry.objectid === city));
}

/** The region as the user record nests it: the city, and inside it its province. */
function nestedRegion(city: string) {
  // The inner `settingCity` holds the province, not the city; the outer `objectid` is the city's.
  const province = provinceOfCity(city);
  return province ? { objectid: city, settingCity: { objectid: province.objectid, name: province.name } } : null;
}

/**
 * Undoes URI escaping in a form value: "%E5%BC%A0" becomes "张". A missing value gives "".
 */
const decoded = (text: string | undefined) => {
  // `decodeURI` throws on a malformed escape, so a plain text such as "100%" is kept as it came
  // instead of failing the request.
  try {
    return decodeURI(text ?? "");
  } catch {
    return text ?? "";
  }
};

/**
 * The profile: the dictionaries and regions of its pickers, the park's enterprises and their
 * search, the full profile's submit and withdrawal and melvash's real-name submit, each of which
 * changes the signed-in user's record and its binding state.
 */
export function profileRoutes(app: Hono, standin: Standin): void {
  app.get("/Setting/SettingDict/0/0", (c) =>
    c.json({ success: true, result: DICTIONARIES[c.req.query("type") ?? ""] ?? [] }),
  );

  app.get("/Setting/SettingCity/ParentId/0/0/:parent", (c) => {
    const parent = c.req.param("parent");
    // The country answers with its provinces, stripped of their city lists; a province answers
    // with its cities; another id gives an empty list.
    const result =
      parent === COUNTRY_ID
        ? PROVINCES.map(({ objectid, name }) => ({ objectid, name }))
        : (PROVINCES.find((province) => province.objectid === parent)?.cities ?? []);
    return c.json({ success: true, result });
  });

  app.get("/Setting/User/models", (c) => c.json(ENTERPRISES));

  app.get("/Setting/Enterprise/AllList", (c) => {
    // Each name contains "", so a request without `searchName` returns the whole list.
    const text = c.req.query("searchName") ?? "";
    return c.json(ENTERPRISES.filter((enterprise) => enterprise.name.includes(text)));
  });

  app.post("/Setting/User/CompleteUserInfo", async (c) => {
    const user = mainSessionUser(standin, c);
    const form = await formFields(c);
    if (!user || user.record.username !== form.username) return c.json({ success: false, msg: "未登录" });
    // The real name is the one field this handler requires; the rest are stored as they come.
    if (!decoded(form.realName)) return c.json({ success: false, msg: "姓名不能为空" });
    // The spread keeps the fields the form does not cover, such as the username and phone. A
    // birthday of 1990/01/02 is stored as 1990-01-02.
    user.record = {
      ...user.record,
      name: form.name,
      realName: decoded(form.realName),
      idnumber: form.idnumber,
      sex: Number(form.sex),
      birthday: (form.birthday ?? "").replaceAll("/", "-"),
      nation: form.nation,
      marital: Number(form.marital),
      education: form.education,
      hometownCity: form.hometownCity,
      settingHometowntCity: nestedRegion(form.hometownCity ?? ""),
      apartmentCity: form.apartmentCity,
      settingApartmentCity: nestedRegion(form.apartmentCity ?? ""),
      enterpriseId: form.enterpriseId,
      enterpriseInput: decoded(form.enterpriseInput),
      state: 0,
    };
    return c.json({ success: true, msg: "资料已提交，请等待公司审核" });
  });

  app.post("/Setting/User/cancelApplication", async (c) => {
    const user = mainSessionUser(standin, c);
    const form = await formFields(c);
    if (!user || user.record.username !== form.username) return c.json({ success: false, msg: "未登录" });
    // A second withdrawal is refused here, because the first has already moved the state to -1.
    if (user.record.state !== 0) return c.json({ success: false, msg: "没有待审核的申请" });
    user.record = { ...user.record, state: -1 };
    return c.json({ success: true, msg: "撤回成功" });
  });

  app.post("/Setting/User/Updateadd", async (c) => {
    const user = mainSessionUser(standin, c);
    const form = await formFields(c);
    if (!user) return c.json({ success: false, msg: "未登录" });
    // Seventeen digits, then a digit or a capital X; a small x is refused and the check digit is
    // not computed.
    if (!/^\d{17}[\dX]$/.test(form.idnumber ?? "")) return c.json({ success: false, msg: "身份证号不正确" });
    // This form names its fields differently: `name` is stored as `realName` and `id` as
    // `enterpriseId`. The other profile fields keep their values.
    user.record = {
      ...user.record,
      realName: decoded(form.name),
      idnumber: form.idnumber,
      enterpriseId: form.id,
      companyorigin: decoded(form.Companyorigin),
      state: 0,
    };
    return c.json({ success: true, msg: "提交成功" });
  });
}
