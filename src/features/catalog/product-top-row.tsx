import { useNavigator, useRoute } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { showFailureSheet } from "@/core/widgets/tb-error-sheet";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { Failure } from "@/data/api/failure";
import type { Product } from "@/data/models/product";
import { WishlistHeart, WishlistHeartSize } from "@/features/wishlist/wishlist-heart";
import { Platform } from "@/platform/registry";
import ChevronDown from "~icons/ic/round-keyboard-arrow-down";
import Search from "~icons/ic/round-search";
import Share from "~icons/ic/round-share";
import { openCatalog } from "./open";
import { productShareText } from "./product-share-text";
import styles from "./product-top-row.module.css";

export const SHARE_FAILED_TITLE = "Couldn't share this product";

/** The row of round buttons fixed above the product page: close, heart, search and share. */
export function ProductTopRow({ product }: { product: Product }) {
  const route = useRoute();
  const nav = useNavigator();
  const { share } = useHolder(Platform);

  const shareProduct = async () => {
    try {
      const result = await share.share({ text: productShareText(product), subject: product.name });
      // Without a share sheet the text went to the clipboard: say so, or the tap seems to do nothing.
      if (result === "copied") showNotice("Copied to the clipboard.", { tone: NoticeTone.success });
    } catch (error) {
      void showFailureSheet(nav, Failure.from(error), SHARE_FAILED_TITLE);
    }
  };

  return (
    <div className={styles.row}>
      {/* On the first route there is nothing to go back to. */}
      <CircleIcon icon={ChevronDown} label="Close" onClick={() => route.kind !== "home" && route.close()} />
      <span className={styles.fill} />
      <WishlistHeart productId={product.id} size={WishlistHeartSize.detail} />
      <CircleIcon icon={Search} label="Search all products" onClick={() => void openCatalog(nav)} />
      <CircleIcon icon={Share} label="Share" onClick={() => void shareProduct()} />
    </div>
  );
}

function CircleIcon({ icon: Icon, label, onClick }: { icon: TbIcon; label: string; onClick(): void }) {
  return (
    <button type="button" className={styles.circle} aria-label={label} onClick={onClick}>
      <Icon width={24} height={24} aria-hidden />
    </button>
  );
}
