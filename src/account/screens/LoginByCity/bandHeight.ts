/** Height of the city's brand picture and frame: by device, and on tablets by screen height. */
export function bandHeight(isTablet: boolean, screenHeight: number): number {
  if (!isTablet) return 160;
  return screenHeight <= 1024 ? 350 : 500;
}

/**
 * Where the back arrow stands over the frame picture: inside its top left corner mark, past the
 * mark's lines and its dot (which end at 50 of the picture's 1125 × 480, drawn stretched over
 * the band).
 */
export function backArrowOffset(bandWidth: number, band: number): { left: number; top: number } {
  return { left: Math.round((bandWidth * 50) / 1125), top: Math.round((band * 50) / 480) };
}
