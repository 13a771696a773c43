/*
 * Shows the parking agreement in a dialog built from a list of paragraphs. The paragraphs are data
 * with an optional bold flag, mapped to elements when the dialog is opened. Nothing is returned or
 * stored, so a caller does not learn from this function when the user confirms.
 */
import { showDialog } from "@/overlays/dialogs";

/** The agreement's paragraphs; the clauses on charging, on the car-park rules and on disputes are bold. */
const PARAGRAPHS: { text: string; bold?: boolean }[] = [
  {
    text: "Quenlor智慧园区平台（以下简称“平台”）与用户（以下简称“您”）经友好协商，就园区地面停车位的使用达成如下协议，双方确认遵守：",
  },
  { text: "一、您在停车缴费页面点击“确认”按钮，即表示您已接受本协议的全部条款。" },
  { text: "二、双方均已认真阅读本协议及平台的各项规则，并对其内容理解无误。" },
  {
    text: "园区停车位由园区委托的物业服务公司统一经营管理，物业服务公司依本协议及园区停车场管理规定为您提供停车服务。",
  },
  { text: "1. 车位与停车凭证：您的车辆在园区地面及地下停车位停放，以平台登记的车牌作为停车凭证。" },
  {
    text: "2. 收费依据：停车费按园区公示的标准收取，临时停车按小时计费，每日设有收费上限；月租车辆按所缴月份使用。",
    bold: true,
  },
  { text: "3. 本协议为车位使用协议，不构成车辆保管关系，平台及物业服务公司不承担车辆及车内物品的保管责任。" },
  { text: "4. 非固定车位实行先到先停，车位停满时请服从现场安排，不得占用他人固定车位及消防通道。" },
  { text: "5. 车辆凭在平台或线下申请登记的车牌出入停车场，未登记的车辆按临时车辆管理。" },
  { text: "6. 停车后请关好车窗、锁好车门，贵重物品请勿留在车内。" },
  { text: "7. 因您自身原因造成的车辆丢失、损坏，由您自行承担；因第三方造成的，由您向责任方追偿。" },
  {
    text: "8. 您应遵守停车场管理规定，因违反规定造成自身、他人或园区设施损失的，由您承担相应责任。",
    bold: true,
  },
  { text: "9. 请服从停车场现场工作人员的指挥和管理。" },
  { text: "10. 因地震、火灾、暴雨等不可抗力造成的损失，双方均不承担责任。" },
  {
    text: "11. 因本协议发生的争议，双方应友好协商解决；协商不成的，任何一方可向园区所在地人民法院提起诉讼。",
    bold: true,
  },
  { text: "12. 本协议自发布之日起生效，平台有权根据园区管理需要进行调整并予以公布。" },
];

/** The parking agreement: it closes only by its "确认". */
export function showParkingAgreement(): void {
  // Taps on the mask are ignored, and closing on action makes the single button dismiss the
  // dialog. Paragraph text doubles as the React key, so no two paragraphs may be worded the same.
  void showDialog({
    title: "Quenlor智慧园区地面停车位使用协议",
    className: "parking-agreement",
    closeOnMaskClick: false,
    closeOnAction: true,
    content: (
      <div className="parking-agreement_body">
        {PARAGRAPHS.map(({ text, bold }) => (
          <p key={text} className={bold ? "parking-agreement_bold" : undefined}>
            {text}
          </p>
        ))}
      </div>
    ),
    actions: [{ key: "confirm", text: "确认" }],
  });
}
