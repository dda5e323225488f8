/** A palette colour "#rrggbb" as the page's computed style writes it: "rgb(r, g, b)". */
export function cssRgb(hex: string): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}
