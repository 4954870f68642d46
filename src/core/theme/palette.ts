import { kebab } from "./tokens";

/**
 * The app's fixed colours, the same in both themes. The accents have names of their own; the
 * other shades are numbered from light (50) to dark (900) within their hue. Each becomes
 * `--tb-<name>` in kebab case (`orangeDark` is `--tb-orange-dark`, `red700` is `--tb-red-700`).
 */
export const TbAccents = {
  orange: "#F97316",
  orangeDark: "#EA580C",
  orangeLight: "#FFEDD5",
  red: "#DC2626",
  redLight: "#FEE2E2",
  green: "#16A34A",
  greenLight: "#DCFCE7",
  amber: "#F59E0B",
  amberLight: "#FEF3C7",
  star: "#FACC15",
  /** Notices, the map pin, the empty-state titles of the light theme. */
  navy: "#1F1F47",
  white: "#FFFFFF",
  /** Text on a fixed light tint, which stays dark in both themes. */
  ink: "#1F2937",
  gradient: "linear-gradient(135deg, #F97316 0%, #EA580C 100%)",
} as const;

export const TbShades = {
  orange50: "#FFF7ED",
  orange300: "#FDBA74",
  orange400: "#FB923C",
  orange700: "#C2410C",
  orange800: "#9A3412",
  red50: "#FEF2F2",
  red300: "#FCA5A5",
  red500: "#EF4444",
  red700: "#B91C1C",
  red900: "#7F1D1D",
  amber300: "#FCD34D",
  amber600: "#D97706",
  amber700: "#B45309",
  amber800: "#92400E",
  green300: "#86EFAC",
  green400: "#4ADE80",
  green700: "#15803D",
  green800: "#166534",
  grey100: "#F3F4F6",
  grey200: "#E5E7EB",
  grey300: "#D1D5DB",
  grey400: "#9CA3AF",
  grey500: "#6B7280",
  grey600: "#4B5563",
  slate300: "#CBD5E1",
  blue50: "#EFF6FF",
  blue300: "#93C5FD",
  blue400: "#60A5FA",
  blue500: "#3B82F6",
  blue600: "#2563EB",
  blue700: "#1D4ED8",
  blue900: "#1E3A8A",
  blue100: "#DBEAFE",
  sky100: "#E0F2FE",
  sky700: "#0369A1",
  violet100: "#EDE9FE",
  violet500: "#8B5CF6",
  violet600: "#7C3AED",
  violet700: "#6D28D9",
  pink100: "#FCE7F3",
  pink500: "#EC4899",
  pink600: "#DB2777",
  pink700: "#BE185D",
  emerald500: "#10B981",
  emerald600: "#059669",
  yellow600: "#CA8A04",
  /** The social networks' own colours, each on its link in the help centre. */
  socialFacebook: "#1877F2",
  socialInstagram: "#E1306C",
  socialX: "#1DA1F2",
  socialLinkedin: "#0A66C2",
  socialYoutube: "#FF0000",
  socialWhatsapp: "#25D366",
  /** What shows where a map tile has not loaded yet. */
  tileBackdrop: "#E0E0E0",
} as const;

/** The fixed colours as CSS custom properties. */
export function paletteVariables(): Record<string, string> {
  return Object.fromEntries(
    Object.entries({ ...TbAccents, ...TbShades }).map(([name, value]) => [`--tb-${kebab(name)}`, value]),
  );
}

/** `from` moved `t` (0 to 1) of the way to `to`, channel by channel. */
export function mixColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((value, i) => Math.round(value + ((b[i] ?? value) - value) * t));
  return `#${mixed.map((value) => value.toString(16).padStart(2, "0")).join("")}`.toUpperCase();
}

function channels(hex: string): number[] {
  const digits = hex.replace("#", "");
  return [0, 2, 4].map((at) => Number.parseInt(digits.slice(at, at + 2), 16));
}
