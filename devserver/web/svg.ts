// Generated artwork: an emoji on a soft tint of the item's colour, a shop front for a shop. No
// outside images. The tints are translucent, so a picture lies on the app's light or dark page
// as a pale or a dark tint of its colour.

export interface Picture {
  emoji: string;
  hue: number;
  /** A shop front with this word on its sign, instead of a plain tint. */
  sign?: string;
  /** No backdrop square: the app lays the tile's own colour under it (a category). */
  bare?: boolean;
}

const EMOJI_FONT = `font-family="'Noto Color Emoji', 'Apple Color Emoji', 'Segoe UI Emoji', sans-serif"`;

/**
 * Uses numeric references, which XML understands without any entity declarations.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

function tint(hue: number, opacity: number): string {
  return `fill="hsl(${hue} 70% 55%)" fill-opacity="${opacity}"`;
}

function emoji(symbol: string, x: number, y: number, size: number, tilt = 0): string {
  return `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" dominant-baseline="central" ${EMOJI_FONT} transform="rotate(${tilt} ${x} ${y})">${escapeXml(symbol)}</text>`;
}

/**
 * A sign with the shop's word over an awning in its colour, and the emoji in the window; drawn
 * within the middle band, so that a wide tile that crops the square keeps the sign.
 */
function shopFront(picture: Picture, hue: number): string {
  const scallops = Array.from({ length: 6 }, (_, i) => {
    const x = 80 + i * 40;
    const colour = i % 2 ? "#ffffff" : `hsl(${hue} 65% 48%)`;
    return `<path d="M${x} 96 h40 v44 a20 20 0 0 1 -40 0z" fill="${colour}"/>`;
  }).join("");
  return `<g transform="translate(200 200) scale(0.66) translate(-200 -198)">
<rect x="66" y="34" width="268" height="62" rx="12" fill="hsl(${hue} 55% 30%)"/>
<text x="200" y="66" text-anchor="middle" dominant-baseline="central" font-family="Poppins, Arial, sans-serif" font-size="34" font-weight="700" fill="#ffffff">${escapeXml(picture.sign ?? "")}</text>
${scallops}
<rect x="92" y="172" width="216" height="190" rx="14" ${tint(hue, 0.24)}/>
${emoji(picture.emoji, 200, 268, 128)}
</g>`;
}

/**
 * The picture of one item. `variant` (1 to 3) gives a product's other views: the same emoji,
 * turned and on a shifted tint.
 */
export function pictureSvg(picture: Picture, variant = 1): string {
  const hue = (picture.hue + (variant - 1) * 18 + 360) % 360;
  const tilt = [0, -12, 12][variant - 1] ?? 0;
  const body = picture.sign
    ? shopFront(picture, hue)
    : `<circle cx="200" cy="200" r="150" ${tint(hue, 0.2)}/>
${emoji(picture.emoji, 200, 208, variant === 1 ? 190 : 165, tilt)}`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
${picture.bare ? "" : `<rect width="400" height="400" ${tint(hue, 0.16)}/>`}
${body}
</svg>`;
}
