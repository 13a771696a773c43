/**
 * The web map service's locating. Its script is fetched only when the deployment sets the
 * service's key; the first locating loads it and later ones reuse it.
 */
import { settings } from "@/settings";
import type { PhonePosition } from "./phone-types";

const SCRIPT_ADDRESS = "https://webapi.amap.com/maps?v=1.4.15&key=";

interface MapLocating {
  getCurrentPosition(done: (status: string, result: { location_type?: string; position?: MapPoint }) => void): void;
}

interface MapPoint {
  lng: number;
  lat: number;
}

interface MapService {
  Map: new (container: string, options: { zoom: number; resizeEnable: boolean }) => unknown;
  plugin(name: string, ready: () => void): void;
  Geolocation: new (options: { enableHighAccuracy: boolean; timeout: number; useNative: boolean }) => MapLocating;
  convertFrom(
    point: [number, number],
    kind: "gps",
    done: (status: string, result: { info?: string; locations?: MapPoint[] }) => void,
  ): void;
}

declare global {
  interface Window {
    AMap?: MapService;
  }
}

/** The map object needs an element of this id; the calling pages hold none, so one is kept aside. */
const CONTAINER_ID = "container";

let loading: Promise<MapService> | null = null;

export function hasMapService(): boolean {
  return settings.mapServiceKey !== "";
}

function loadMapService(): Promise<MapService> {
  loading ??= new Promise<MapService>((resolve, reject) => {
    const script = document.createElement("script");
    script.src = SCRIPT_ADDRESS + encodeURIComponent(settings.mapServiceKey);
    script.addEventListener("load", () => (window.AMap ? resolve(window.AMap) : reject(new Error("no map service"))));
    script.addEventListener("error", () => reject(new Error("the map service did not load")));
    document.head.append(script);
  }).catch((error: unknown) => {
    // a failed load is tried again by the next locating
    loading = null;
    throw error;
  });
  return loading;
}

function mapContainer(): void {
  if (document.getElementById(CONTAINER_ID)) return;
  const element = document.createElement("div");
  element.id = CONTAINER_ID;
  element.hidden = true;
  document.body.append(element);
}

/**
 * The position by the map service's locating. Only a position the web view's own locating gave
 * ("html5") counts; any other answer fails, as does a service that cannot be loaded.
 */
export async function mapServicePosition(): Promise<PhonePosition> {
  const service = await loadMapService();
  mapContainer();
  new service.Map(CONTAINER_ID, { zoom: 30, resizeEnable: true });
  await new Promise<void>((resolve) => service.plugin("AMap.Geolocation", resolve));
  const locating = new service.Geolocation({ enableHighAccuracy: true, timeout: 2000, useNative: true });
  return new Promise((resolve, reject) =>
    locating.getCurrentPosition((status, result) => {
      if (status === "complete" && result.location_type === "html5" && result.position)
        resolve({ longitude: result.position.lng, latitude: result.position.lat });
      else reject(new Error(`map locating: ${status}`));
    }),
  );
}

/** A point in the map service's own coordinates, or the service's word why there is none. */
export type ConvertedPoint = { info: "ok"; lng: number; lat: number } | { info: string };

/**
 * A raw GPS point in the map service's coordinates. Without the service's key the point stands as
 * given; a service that cannot be loaded, or gives no point, answers with something other than "ok".
 */
export async function convertFromGps(lng: number, lat: number): Promise<ConvertedPoint> {
  if (!hasMapService()) return { info: "ok", lng, lat };
  let service: MapService;
  try {
    service = await loadMapService();
  } catch {
    return { info: "error" };
  }
  return new Promise((resolve) =>
    service.convertFrom([lng, lat], "gps", (_status, result) => {
      const point = result.locations?.[0];
      resolve(
        result.info === "ok" && point
          ? { info: "ok", lng: point.lng, lat: point.lat }
          : { info: result.info ?? "error" },
      );
    }),
  );
}
