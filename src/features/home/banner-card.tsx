/*
 * Draws one promo banner as a single button and leaves the meaning of a tap to its caller:
 * `onClick` carries no argument, so the caller must already know which banner it stands for. Theme
 * name and call-to-action words come from the banner-look helpers, while the icons are chosen
 * here.
 */
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { PromoBanner } from "@/data/models/catalog";
import ArrowForward from "~icons/ic/round-arrow-forward";
import ContentCopy from "~icons/ic/round-content-copy";
import LocalMall from "~icons/ic/round-local-mall";
import LocalOffer from "~icons/ic/round-local-offer";
import styles from "./banner-card.module.css";
import { bannerCta, bannerTheme } from "./banner-look";

/** One banner: its theme's gradient, badge, title, subtitle, call to action and picture. */
export function BannerCard({ banner, onClick }: { banner: PromoBanner; onClick(): void }) {
  // Follows the same `isPromo` flag as `bannerCta`, so the icon and the words beside it change
  // together.
  const CtaIcon = banner.isPromo ? ContentCopy : ArrowForward;
  // Drawn only for a banner without an image.
  const FallbackIcon = banner.isPromo ? LocalOffer : LocalMall;
  // The wrappers are spans because a button may hold only phrasing content.
  return (
    <button
      type="button"
      className={styles.card}
      data-theme={bannerTheme(banner.colorTheme)}
      onClick={onClick}
    >
      <span className={styles.text}>
        {banner.badge ? <span className={styles.badge}>{banner.badge.toUpperCase()}</span> : null}
        <span className={styles.title}>{banner.title}</span>
        {banner.subtitle ? <span className={styles.subtitle}>{banner.subtitle}</span> : null}
        <span className={styles.cta}>
          <span className={styles.ctaText}>{bannerCta(banner)}</span>
          <CtaIcon width={13} height={13} aria-hidden />
        </span>
      </span>
      <span className={styles.picture}>
        {banner.image ? (
          <TbNetImage url={banner.image} fit="cover" />
        ) : (
          <FallbackIcon width={36} height={36} aria-hidden data-testid="banner-icon" />
        )}
      </span>
    </button>
  );
}
