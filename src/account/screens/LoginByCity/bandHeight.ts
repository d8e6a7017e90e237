/** Height of the city's brand picture and frame: by device, and on tablets by screen height. */
export function bandHeight(isTablet: boolean, screenHeight: number): number {
  if (!isTablet) return 160;
  return screenHeight <= 1024 ? 350 : 500;
}
