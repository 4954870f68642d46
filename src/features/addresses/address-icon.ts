import type { TbIcon } from "@/core/widgets/tb-icon";
import Home from "~icons/ic/round-home";
import LocationOn from "~icons/ic/round-location-on";
import Work from "~icons/ic/round-work";

/** Home, then work or office, by the words in the label; a pin for anything else. */
export function addressIcon(label: string): TbIcon {
  const lowered = label.toLowerCase();
  if (lowered.includes("home")) return Home;
  if (lowered.includes("work") || lowered.includes("office")) return Work;
  return LocationOn;
}
