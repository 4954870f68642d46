/*
 * Puts the icon and wording of each theme mode into one ordered list, which gives the sheet its
 * row order and serves as the table that themeModeLook searches.
 */
import type { ThemeMode } from "@/core/theme/theme-cubit";
import type { TbIcon } from "@/core/widgets/tb-icon";
import BrightnessAuto from "~icons/ic/round-brightness-auto";
import DarkMode from "~icons/ic/round-dark-mode";
import LightMode from "~icons/ic/round-light-mode";

export interface ThemeModeLook {
  readonly icon: TbIcon;
  /** The Appearance row's pill. */
  readonly pill: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The three modes in the sheet's order, with how each is shown. */
export const themeModeLooks: ReadonlyArray<readonly [ThemeMode, ThemeModeLook]> = [
  [
    "system",
    {
      icon: BrightnessAuto,
      pill: "Auto",
      title: "Match system",
      subtitle: "Follow your phone setting automatically",
    },
  ],
  ["light", { icon: LightMode, pill: "Light", title: "Light", subtitle: "Bright background, dark text" }],
  ["dark", { icon: DarkMode, pill: "Dark", title: "Dark", subtitle: "Slate background, easier on the eyes" }],
];

export function themeModeLook(mode: ThemeMode): ThemeModeLook {
  // The list's type does not demand an entry for every mode: one added to ThemeMode alone still
  // compiles, and this line then throws on undefined.
  return themeModeLooks.find(([each]) => each === mode)![1];
}
