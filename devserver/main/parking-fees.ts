import type { Hono } from "hono";
import { formFields } from "../forms";

/** The hourly bills by plate; any other plate has no parking record. */
const HOURLY_BILLS: Record<string, Record<string, unknown>> = {
  沪A12345: { inTime: " 2019-05-06 08:30:00", delayType: "1", hour: "3:15", cost: 6, delayTime: 15, endTimeOut: "" },
  沪B23456: {
    inTime: "2019-05-06 09:00:00",
    delayType: "2",
    hour: "0:20",
    cost: 0,
    delayTime: 15,
    endTimeOut: "2019-05-06 09:35:00",
  },
  沪C34567: {
    inTime: "2019-05-06 07:10:00",
    delayType: "4",
    hour: "10:05",
    cost: 10,
    delayTime: 30,
    endTimeOut: "2019-05-06 17:45:00",
  },
};

/** Plates whose payment the car park refuses, with its reason. */
const REFUSED_PAYMENTS: Record<string, string> = { 沪C34567: "该车辆今日已达封顶金额，无需缴费" };

/** The monthly rents by plate (one per car park); a plate not listed has none. */
const MONTHLY_RENTS: Record<string, Record<string, unknown>[]> = {
  沪A12345: [
    {
      endTime: "2019-03-31 00:00:00",
      parkName: "北岸园区停车场",
      canPay: true,
      fee: " 350 ",
      parkingIndexcode: "P001",
    },
    { endTime: "2019-06-30 00:00:00", parkName: "西山园区停车场", canPay: true, fee: "300", parkingIndexcode: "P002" },
  ],
  沪B23456: [
    { endTime: " 2019-12-31 00:00:00", parkName: "北岸园区停车场", canPay: true, fee: "350", parkingIndexcode: "P001" },
  ],
  沪C34567: [
    { endTime: "2019-03-31 00:00:00", parkName: "北岸园区停车场", canPay: false, fee: "350", parkingIndexcode: "P001" },
  ],
};

// the car park takes an amount in yuan with at most two decimals
const MONEY = /^\d+(\.\d{1,2})?$/;
const DATE = /^\d{4}\/\d{2}\/\d{2}$/;

const refused = (data: string) => ({ resultCode: "100002", data });
const paymentOf = (what: string) => ({
  resultCode: "000000",
  data: { airpayurl: `alipay_sdk=standin&subject=${what}` },
});

/** The car park's fees: the hourly bill and its payment, the monthly rent and its renewal. */
export function parkingFeeRoutes(app: Hono): void {
  app.get("/CarHour/getBillByHour", (c) => {
    const bill = HOURLY_BILLS[c.req.query("plateNo") ?? ""];
    if (!bill) return c.json({ resultCode: "100001", msg: "未查询到该车辆的停车记录" });
    return c.json({ resultCode: "000000", data: bill });
  });

  app.post("/CarHour/payHourBill", async (c) => {
    const { plateNo = "" } = await formFields(c);
    if (REFUSED_PAYMENTS[plateNo]) return c.json(refused(REFUSED_PAYMENTS[plateNo]));
    if (!HOURLY_BILLS[plateNo]) return c.json(refused("未查询到该车辆的停车记录"));
    return c.json(paymentOf(`hourly-${plateNo}`));
  });

  app.get("/CarMonth/getRentByMonth", (c) =>
    c.json({ resultCode: "000000", data: MONTHLY_RENTS[c.req.query("carnumber") ?? ""] ?? [] }),
  );

  // the fields come in the request log as they were sent
  app.post("/CarMonth/getBillByMonth", async (c) => {
    const { carnumber = "", money = "", payStartTime = "", payEndTime = "" } = await formFields(c);
    if (!MONTHLY_RENTS[carnumber]) return c.json(refused("该车辆未办理月租"));
    if (!MONEY.test(money)) return c.json(refused("缴费金额有误"));
    if (!DATE.test(payStartTime) || !DATE.test(payEndTime)) return c.json(refused("缴费时间有误"));
    return c.json(paymentOf(`monthly-${carnumber}-${payStartTime}-${payEndTime}`));
  });
}
