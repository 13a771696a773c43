/*
 * Pairs the header names of the parking pages with the components that draw them, in one table
 * typed for the page kit's header bar.
 */
import type { HeaderRows } from "@/page-kit/HeaderBar";
import { ParkingApplyHeader } from "./ParkingApplyHeader";
import { ParkingApplyRecordHeader } from "./ParkingApplyRecordHeader";
import { ParkingHomeHeader } from "./ParkingHomeHeader";
import { SuccessHeader } from "./SuccessHeader";

export const headers: HeaderRows = {
  bars: {
    "parking-pay": ParkingHomeHeader,
    "parking-apply": ParkingApplyHeader,
    "parking-apply-record": ParkingApplyRecordHeader,
    success: SuccessHeader,
  },
};
