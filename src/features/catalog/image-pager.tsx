import { type UIEvent, useRef } from "react";
import { useNavigator } from "@/core/navigation";
import { openImageZoom } from "@/core/widgets/image-zoom";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import ImageOutline from "~icons/ic/outline-image";
import ZoomIn from "~icons/ic/round-zoom-in";
import { DietDot } from "./diet-dot";
import styles from "./image-pager.module.css";

/** The pager shows at most this many of a product's pictures. */
export const PAGER_IMAGES = 8;

export interface ImagePagerProps {
  images: readonly string[];
  /** The page on show. */
  index: number;
  onPageChanged(index: number): void;
  diet: string | null;
}

/** The square picture pager at the top of the product page, its dots and the diet marker. */
export function ImagePager({ images, index, onPageChanged, diet }: ImagePagerProps) {
  const reported = useRef(index);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const { scrollLeft, clientWidth } = event.currentTarget;
    if (clientWidth === 0) return;
    const page = Math.round(scrollLeft / clientWidth);
    if (page === reported.current) return;
    reported.current = page;
    onPageChanged(page);
  };

  return (
    <div className={styles.pager}>
      <div className={styles.square}>
        {images.length === 0 ? (
          <div className={styles.placeholder} data-testid="pager-placeholder">
            <ImageOutline width={56} height={56} aria-hidden />
          </div>
        ) : (
          <div className={styles.pages} onScroll={onScroll} data-testid="pager-pages">
            {images.map((url, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a product may list one picture twice; the pages never reorder
              <BlurredImagePage key={i} url={url} first={i === 0} />
            ))}
          </div>
        )}
      </div>
      {images.length >= 2 ? (
        <div className={styles.dots} aria-hidden data-testid="pager-dots">
          {images.map((_url, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: one dot per page, in the pages' order
            <span key={i} className={styles.dot} data-current={i === index || undefined} />
          ))}
        </div>
      ) : (
        <div className={styles.gap} />
      )}
      {diet !== null && (
        <div className={styles.diet}>
          <DietDot diet={diet} />
        </div>
      )}
    </div>
  );
}

/**
 * One picture over a blurred copy of itself; a tap opens it full screen. The first one is the
 * page's main picture: it is fetched at once with high priority (one fetch for both copies).
 */
function BlurredImagePage({ url, first }: { url: string; first: boolean }) {
  const nav = useNavigator();
  return (
    <button type="button" className={styles.page} onClick={() => void openImageZoom(nav, url)}>
      <img
        className={styles.backdrop}
        src={url}
        alt=""
        loading={first ? "eager" : "lazy"}
        fetchPriority={first ? "high" : undefined}
        decoding="async"
        aria-hidden
      />
      <span className={styles.veil} />
      <span className={styles.picture}>
        <TbNetImage url={url} fit="contain" eager={first} />
      </span>
      <span className={styles.zoomPill}>
        <ZoomIn width={14} height={14} aria-hidden />
        Tap to zoom
      </span>
    </button>
  );
}
