/** The four colours every view reads beside the colour scheme. */
export class TbBrandColors {
  constructor(
    readonly muted: string,
    readonly border: string,
    readonly surface: string,
    readonly pageBg: string,
  ) {}

  /** Each colour at `t` on the straight line to `other`'s, channel by channel. */
  lerp(other: TbBrandColors | null, t: number): TbBrandColors {
    if (!other) return this;
    return new TbBrandColors(
      lerpColor(this.muted, other.muted, t),
      lerpColor(this.border, other.border, t),
      lerpColor(this.surface, other.surface, t),
      lerpColor(this.pageBg, other.pageBg, t),
    );
  }
}

function channels(hex: string): number[] {
  const digits = hex.replace("#", "");
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
}

export function lerpColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, i) => Math.round(value + ((b[i] ?? value) - value) * t));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}
