// Generated artwork: a coloured tile with a simple shape and an initial. No outside images.

const SHAPES = {
  round: '<circle cx="200" cy="215" r="105"/><path d="M200 110 q30 -45 70 -40 q-20 40 -70 40z"/>',
  carton: '<path d="M130 150 l35 -55 h70 l35 55 v170 h-140z"/>',
  loaf: '<path d="M95 300 v-110 q0 -70 105 -70 q105 0 105 70 v110z"/>',
  sack: '<path d="M150 120 h100 l-15 30 q75 40 75 120 q0 50 -110 50 q-110 0 -110 -50 q0 -80 75 -120z"/>',
  packet: '<path d="M120 110 l20 15 l20 -15 l20 15 l20 -15 l20 15 l20 -15 l20 15 l20 -15 v210 h-160z"/>',
  bottle:
    '<path d="M180 80 h40 v45 q45 25 45 80 v120 q0 15 -15 15 h-100 q-15 0 -15 -15 v-120 q0 -55 45 -80z"/>',
  tube: '<path d="M135 95 h130 l-20 200 h-90z"/><rect x="175" y="295" width="50" height="30" rx="6"/>',
  capsule: '<rect x="90" y="165" width="220" height="95" rx="47"/>',
  steak: '<ellipse cx="200" cy="215" rx="120" ry="85"/>',
  box: '<rect x="110" y="130" width="180" height="180" rx="14"/>',
  storefront: '<path d="M95 150 h210 l-15 -45 h-180z"/><rect x="110" y="150" width="180" height="160"/>',
  basket:
    '<path d="M90 170 h220 l-30 140 h-160z"/><path d="M140 170 q60 -110 120 0" fill="none" stroke-width="14" stroke="currentColor"/>',
  photo: '<rect x="90" y="120" width="220" height="180" rx="12"/>',
} as const;

/**
 * Derived from the drawings, so adding one extends the type, and a misspelt shape in a lookup
 * table fails to compile.
 */
export type Shape = keyof typeof SHAPES;

/**
 * Uses numeric references, which XML understands without any entity declarations.
 */
function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * Draws a background, the shape and an initial on a 400 by 400 canvas. Variants give one subject
 * several views by changing hue, tilt and background lightness together.
 */
export function tileSvg(options: { label: string; hue: number; shape: Shape; variant?: number }): string {
  const variant = options.variant ?? 1;
  // Variant 2 of hue 350 gives 368, which wraps to 8.
  const hue = (options.hue + (variant - 1) * 18) % 360;
  // An empty or blank label shows "?". Escaping comes last, so a label that begins with "&" still
  // yields valid XML.
  const initial = escapeXml((options.label.trim()[0] ?? "?").toUpperCase());
  const tilt = (variant - 1) * 8;
  // Background lightness falls from 91% to 85% over variants 1 to 3, while the tilt grows from 0
  // to 16 degrees. The group's color attribute exists for the basket handle, which strokes with
  // currentColor. The initial sits outside the group and stays upright.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
<rect width="400" height="400" fill="hsl(${hue} 72% ${94 - variant * 3}%)"/>
<g fill="hsl(${hue} 58% 52%)" color="hsl(${hue} 58% 40%)" transform="rotate(${tilt} 200 215)">${SHAPES[options.shape]}</g>
<text x="200" y="248" text-anchor="middle" font-family="Poppins, Arial, sans-serif" font-size="96" font-weight="700" fill="#ffffff">${initial}</text>
</svg>`;
}
