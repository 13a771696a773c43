/**
 * The buildings over the park map picture, in the order they are laid over it: each one's code on
 * the server (`sn`) and its area in percent of the map area (left, top, width, height).
 */
export interface BuildingHotSpot {
  code: string;
  left: number;
  top: number;
  width: number;
  height: number;
}

const spot = (code: string, left: number, top: number, width: number, height: number): BuildingHotSpot => ({
  code,
  left,
  top,
  width,
  height,
});

export const HOT_SPOTS: readonly BuildingHotSpot[] = [
  spot("B1", 30.7, 89.0, 20.8, 6.3),
  spot("B2", 2.9, 88.1, 20, 7.7),
  spot("B3", 30.7, 76.9, 21.2, 7.9),
  spot("B4", 1.5, 76.1, 22.6, 8.6),
  spot("C1", 13.2, 61.6, 11.6, 5.2),
  spot("C2", 1.2, 59.9, 10.6, 5.2),
  spot("C3", 12.9, 48.2, 12.2, 5.6),
  spot("C4", 1.1, 50.2, 10.8, 5.2),
  spot("C5", 10.8, 38.6, 9.8, 4.8),
  spot("C6", 2.0, 40.5, 10.1, 5.1),
  spot("D3", 2.8, 26.8, 20.6, 6.8),
  spot("D6", 3.4, 17.9, 20.6, 5),
  spot("D9", 3.1, 6, 21.1, 8.4),
  spot("D8", 26.6, 5.5, 21, 5.1),
  spot("D7", 49.9, 5.5, 20.6, 6.9),
  spot("D4", 50.2, 17.7, 20.7, 5),
  spot("D1", 50.3, 26.9, 20.6, 6.5),
  spot("D2", 26.5, 26.7, 20.9, 5.2),
  spot("D5", 32, 17.8, 10, 4),
  spot("A1", 74.3, 73.1, 22, 18.9),
  spot("A2", 77.1, 52.3, 21.5, 14.6),
  spot("A5", 50, 58.85, 20.2, 11.6),
  spot("A3", 77.1, 32.65, 21.5, 14.5),
  spot("A4", 82, 8.6, 15, 21.4),
];
