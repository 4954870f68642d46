export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The view's transform: a move of its centre, then a scale about that centre. */
export interface ZoomTransform {
  readonly scale: number;
  readonly shift: Point;
}

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

export const UNZOOMED: ZoomTransform = { scale: 1, shift: { x: 0, y: 0 } };

/**
 * The transform while two fingers pinch: the scale follows the fingers' spread, and the picture
 * point that lay under their midpoint at the start stays under their midpoint now.
 * Points are relative to the view's centre; the scale stays between 1 and `maxScale`.
 */
export function pinched(
  start: ZoomTransform,
  from: { readonly mid: Point; readonly spread: number },
  to: { readonly mid: Point; readonly spread: number },
  maxScale = MAX_SCALE,
): ZoomTransform {
  const spread = (start.scale * to.spread) / Math.max(1, from.spread);
  const scale = Math.min(maxScale, Math.max(MIN_SCALE, spread));
  // Where the starting midpoint lies on the unscaled picture.
  const anchor = {
    x: (from.mid.x - start.shift.x) / start.scale,
    y: (from.mid.y - start.shift.y) / start.scale,
  };
  if (scale === MIN_SCALE) return UNZOOMED;
  return { scale, shift: { x: to.mid.x - anchor.x * scale, y: to.mid.y - anchor.y * scale } };
}

/** The transform while one finger drags a zoomed picture; an unzoomed one stays put. */
export function panned(start: ZoomTransform, by: Point): ZoomTransform {
  if (start.scale <= MIN_SCALE) return start;
  return { scale: start.scale, shift: { x: start.shift.x + by.x, y: start.shift.y + by.y } };
}
