/** The header's full height and how far it shrinks as the feed scrolls. */
export const HEADER_MAX = 192;
export const HEADER_MIN = 124;
const SHRINK = HEADER_MAX - HEADER_MIN;

/**
 * The opacity of the header's delivery rows after a scroll of `offset`: they fade out over the
 * first part of the shrink, and below 0.01 they are left out (null), taking no room or taps.
 */
export function deliveryRowsOpacity(offset: number): number | null {
  const t = Math.min(1, Math.max(0, offset / SHRINK));
  const opacity = Math.min(1, Math.max(0, 1 - 1.6 * t));
  return opacity > 0.01 ? opacity : null;
}
