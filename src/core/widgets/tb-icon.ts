import type { ComponentType, SVGProps } from "react";

/** An icon component, as the icon set's imports give them. */
export type TbIcon = ComponentType<SVGProps<SVGSVGElement>>;
