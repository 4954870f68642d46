import { IconStrip, type IconStripItem } from "@/core/widgets/icon-strip";
import Tag from "~icons/ic/outline-local-offer";
import Verified from "~icons/ic/outline-verified";
import Bolt from "~icons/ic/round-bolt";

const promises: readonly IconStripItem[] = [
  { icon: Bolt, label: "10-min\ndelivery" },
  { icon: Tag, label: "Best\nprices" },
  { icon: Verified, label: "Fresh\nguaranteed" },
];

/** Three promises in a bordered strip, in the look of the login's benefits. */
export function TrustStrip() {
  return <IconStrip items={promises} />;
}
