import { Mask, Popover } from "antd-mobile";
import type { ReactElement } from "react";
import carApply_small from "@/assets/carApply_small.png";
import carUnBunding_small from "@/assets/carUnBunding_small.png";
import type { RouteHistory } from "@/page-kit/route-props";
import { unbindChosenPlate } from "./chosen-plate";
import "./parking-menu.css";

interface ParkingMenuProps {
  open: boolean;
  onClose: () => void;
  history: RouteHistory;
  /** the control that opens the menu */
  children: ReactElement;
}

/** The parking home page's menu over a mask; choosing an item or tapping the mask closes it. */
export default function ParkingMenu({ open, onClose, history, children }: ParkingMenuProps) {
  const actions = [
    {
      key: "unbind",
      icon: <img className="parking-menu_icon" src={carUnBunding_small} alt="" />,
      text: "车辆解绑",
      onClick: () => unbindChosenPlate(history),
    },
    {
      key: "records",
      icon: <img className="parking-menu_icon" src={carApply_small} alt="" />,
      text: "车辆申请记录",
      onClick: () => history.push("ParkingApplyRecord"),
    },
  ];
  return (
    <>
      <Mask visible={open} onMaskClick={onClose} getContainer={() => document.body} />
      {/* The header's control opens it: the popover's own tap handling would close it on that same tap. */}
      <Popover.Menu
        actions={actions}
        placement="bottom-end"
        visible={open}
        onVisibleChange={(shown) => {
          if (!shown) onClose();
        }}
      >
        {children}
      </Popover.Menu>
    </>
  );
}
