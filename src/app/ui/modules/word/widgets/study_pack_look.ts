import { argb } from '@config/env/app_colors';
import { mediaUrl } from '@config/env/backend_url';

/** Red accent: the colour of a pack that brings none and was opened without one. */
export const RED_ACCENT = argb(0xffff5252);

/**
 * The colour a pack is shown in: its own `main_color` when that is six hex digits (opaque), else the colour
 * it was opened with, else red accent. Only a checked value reaches CSS.
 */
export function packColor(mainColor: string | null | undefined, given?: string): string {
  if (mainColor && /^[0-9a-fA-F]{6}$/.test(mainColor)) return `#${mainColor.toUpperCase()}`;
  return given ?? RED_ACCENT;
}

/** `#RRGGBB` with an alpha of `alpha` of 255, for tracks, tints and dots. */
export function withAlpha(color: string, alpha: number): string {
  const a = Math.max(0, Math.min(255, Math.round(alpha)));
  return `${color.slice(0, 7)}${a.toString(16).padStart(2, '0')}`;
}

/**
 * The price a badge shows: the back end's decimal text rounded to a whole number, halves away from zero
 * ("99.5" shows 100). A text that is not a decimal number shows no amount.
 */
export function badgePrice(price: string): number | undefined {
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(price)) return undefined;
  const value = Number(price);
  return Math.sign(value) * Math.round(Math.abs(value)) || 0;
}

/** A pack picture's URL on a media origin; a path that would lead elsewhere gives no picture. */
export function packImageUrl(path: string | null | undefined): string | undefined {
  return mediaUrl(path) ?? undefined;
}

/** How full a day's ring is: its position among the day's words, from 0 to 1; empty for a day without words. */
export function ringFill(currentSeq: number, wordCount: number): number {
  if (!(wordCount > 0) || !Number.isFinite(currentSeq)) return 0;
  return Math.max(0, Math.min(1, currentSeq / wordCount));
}
