import type { TbIcon } from "./tb-icon";
import styles from "./tb-icon-square.module.css";

/** Sides in CSS pixels; the corners round with the size (10 up to 36, 12 above, 14 at 44). */
export type TbIconSquareSize = 32 | 36 | 40 | 42 | 44;

/**
 * primary: dark orange on light orange; accent: orange on light orange; solid: white on orange;
 * warning: white on amber; muted: muted on the page background; glass: the content colour on
 * translucent white, for use on the orange gradient; success: green on light green; caution:
 * amber on light amber; white: orange on white, for use on the orange gradient; plain and surface:
 * the colour of the content around it on the page background or on the surface colour.
 */
export type TbIconSquareTone =
  | "primary"
  | "accent"
  | "solid"
  | "warning"
  | "muted"
  | "glass"
  | "success"
  | "caution"
  | "white"
  | "plain"
  | "surface";

/** An icon on a rounded square: the lead of rows, cards, banners and fields. */
export function TbIconSquare({
  icon: Icon,
  size = 40,
  tone = "primary",
  iconSize = 20,
}: {
  icon: TbIcon;
  size?: TbIconSquareSize;
  tone?: TbIconSquareTone;
  iconSize?: number;
}) {
  return (
    <span className={styles.square} data-size={size} data-tone={tone}>
      <Icon width={iconSize} height={iconSize} aria-hidden />
    </span>
  );
}
