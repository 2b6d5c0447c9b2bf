// Colours arrive as 32-bit ARGB integers (alpha in the top byte); the web view wants CSS.

/** 0xFFEE0A24 -> "rgba(238, 10, 36, 1)"; alpha is given to three decimals (0x80 -> 0.502). */
export function argbToCss(argb: number): string {
  const v = argb >>> 0; // the same bits whether the value came signed or unsigned
  const a = v >>> 24;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** 0xFF0548AB -> "#0548AB": the colour without its alpha, as the native toolbars take it. */
export function argbToHex(argb: number): string {
  return `#${((argb >>> 0) & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
}
