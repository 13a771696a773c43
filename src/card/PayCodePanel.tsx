import { useState } from "react";
import { getRecord } from "@/net/records";
import { showAlert } from "@/overlays/dialogs";
import { useRouteProps } from "@/page-kit/route-props";
import { settings } from "@/settings";
import { Barcode } from "./Barcode";
import { buildMemberCode } from "./pay-code";
import "./pay.css";

/**
 * The member pay code as a barcode over its masked digits. The code is made once, from the user
 * record stored when the panel mounts; no timer renews it. A tap on the masked line shows the full
 * code (and back); any tap in the code area warns that the digits are for paying only, then opens
 * the enlarged view.
 */
export function PayCodePanel() {
  const { history } = useRouteProps();
  const [code] = useState(() => buildMemberCode(getRecord("userInfo")?.phone, new Date(), settings.payCode));
  const [full, setFull] = useState(false);

  const warn = async () => {
    if (code === null) return;
    await showAlert("该数字仅用于付款，请不要发给他人", "");
    history.push("pay_big", { val: code });
  };

  return (
    <section className="pay-code-panel" aria-label="扫码付款">
      <p className="pay-code-panel_caption">扫码付款</p>
      {code !== null && (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the masked line inside is the keyboard's way in
        <div className="pay-code-panel_code" onClick={() => void warn()}>
          <Barcode value={code} barWidth={4} height={200} className="pay-code-panel_barcode" />
          <button type="button" className="pay-code-panel_digits" onClick={() => setFull((shown) => !shown)}>
            {full ? code : `${code.slice(0, 4)}******查看数字`}
          </button>
        </div>
      )}
    </section>
  );
}
