import enterprisePicture from "@/assets/tk-enterprise.png";
import partyPicture from "@/assets/tk-party.png";
import propertyPicture from "@/assets/tk-property.png";
import { usePageData } from "@/page-kit/page-data";
import { useRouteProps } from "@/page-kit/route-props";
import { getWeatherWidget } from "./home-requests";
import "./home-tk.css";

/**
 * The widget written for a one-line strip: larger type and line on a phone of pixel ratio 3 than
 * on others, centred. Only the first occurrence of each style piece is the strip's own.
 */
export function fitWeatherWidget(markup: string, pixelRatio: number | undefined): string {
  const dense = pixelRatio === 3;
  return markup
    .replace("font-size: 14px", dense ? "font-size: 40px" : "font-size: 28px")
    .replace("height: 17px", dense ? "height: 48px" : "height: 34px")
    .replace("text-align: left", "text-align: center");
}

/** The outside weather widget in a strip, then the enterprise, property and party services as pictures. */
export default function HomeWeatherTK() {
  const { history } = useRouteProps();
  const { data: markup, loading } = usePageData(getWeatherWidget);
  // after a failed request the strip holds an empty frame
  const widget = loading
    ? null
    : fitWeatherWidget(markup ?? "", (window as Window & { viewportScale?: number }).viewportScale);

  return (
    <section className="home-weather-tk">
      <div className="home-weather-tk_strip">
        {widget !== null && (
          // outside markup: its scripts may run, but in a frame of no origin, away from the app's pages and records
          <iframe
            loading="lazy"
            className="home-weather-tk_frame"
            title="天气"
            sandbox="allow-scripts"
            srcDoc={widget}
            scrolling="no"
          />
        )}
      </div>
      <div className="home-weather-tk_buttons">
        <button
          type="button"
          className="home-weather-tk_enterprise"
          onClick={() => history.push("index/service_tk", { title: "enterprise" })}
        >
          <img src={enterprisePicture} alt="企业服务" />
        </button>
        <span className="home-weather-tk_right">
          <button type="button" onClick={() => history.push("index/service_tk", { title: "wuye" })}>
            <img src={propertyPicture} alt="物业服务" />
          </button>
          <button type="button" onClick={() => history.push("index/PartyMasses", { id: "52" })}>
            <img src={partyPicture} alt="党群服务" />
          </button>
        </span>
      </div>
    </section>
  );
}
