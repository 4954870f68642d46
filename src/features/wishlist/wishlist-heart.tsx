import { type MouseEvent, type ReactNode, useState } from "react";
import { useRoute } from "@/core/navigation";
import { useHolder, useHolderState } from "@/core/state";
import { showFailureNotice } from "@/core/widgets/failure-notice";
import Favorite from "~icons/ic/baseline-favorite";
import FavoriteBorder from "~icons/ic/baseline-favorite-border";
import { WishlistBloc } from "./wishlist-bloc";
import styles from "./wishlist-heart.module.css";

export const WishlistHeartSize = { overlay: "overlay", detail: "detail" } as const;
export type WishlistHeartSize = (typeof WishlistHeartSize)[keyof typeof WishlistHeartSize];

interface HeartProps {
  hearted: boolean;
  onClick(): void;
}

const TAP_FAILED = "Could not update your wishlist";

/**
 * The heart of one product: filled while it is hearted; a tap toggles it. A tap that could not
 * be brought to the server is told once, clear of the home shell's tab bar on the shell.
 */
export function WishlistHeart({ productId, size }: { productId: number; size: WishlistHeartSize }) {
  const wishlist = useHolder(WishlistBloc);
  const hearted = useHolderState(wishlist, (state) => state.ids.has(productId));
  const onShell = useRoute().kind === "home";
  const told = (failure: unknown) => showFailureNotice(failure, { action: TAP_FAILED, aboveTabBar: onShell });
  const onClick = () => void wishlist.add({ type: "WishlistToggle", productId, onFailed: told });
  return size === WishlistHeartSize.detail ? (
    <DetailHeart hearted={hearted} onClick={onClick} />
  ) : (
    <OverlayHeart hearted={hearted} onClick={onClick} />
  );
}

/** Over card images: a small white circle. */
function OverlayHeart({ hearted, onClick }: HeartProps) {
  return (
    <HeartButton className={styles.overlay} hearted={hearted} onClick={onClick}>
      <SwappingIcon hearted={hearted} size={18} />
    </HeartButton>
  );
}

/** In the product page's top row: an outlined square. */
function DetailHeart({ hearted, onClick }: HeartProps) {
  return (
    <HeartButton className={styles.detail} hearted={hearted} onClick={onClick}>
      <SwappingIcon hearted={hearted} size={22} />
    </HeartButton>
  );
}

function HeartButton({
  className,
  hearted,
  onClick,
  children,
}: HeartProps & { className?: string; children: ReactNode }) {
  // The heart sits on tappable cards: its tap must not also open the product.
  const tap = (event: MouseEvent) => {
    event.stopPropagation();
    onClick();
  };
  return (
    <button type="button" className={className} aria-label="Wishlist" aria-pressed={hearted} onClick={tap}>
      {children}
    </button>
  );
}

/** The icon for the flag; a change scales the old icon out and the new one in. */
function SwappingIcon({ hearted, size }: { hearted: boolean; size: number }) {
  const [shown, setShown] = useState(hearted);
  // Null means that no icon is leaving. False is a real value, the plain icon on its way out, so
  // the check below compares with null.
  const [leaving, setLeaving] = useState<boolean | null>(null);
  // False until the first change, so a heart that mounts already filled appears without the enter
  // animation.
  const [swapped, setSwapped] = useState(false);
  // Setting state while rendering makes React redo this component before it paints, so the new
  // flag is not shown with the old icon. After the redo `shown` equals `hearted`, which ends the
  // loop.
  if (shown !== hearted) {
    setLeaving(shown);
    setShown(hearted);
    setSwapped(true);
  }
  // The two icons hold opposite flags, so their keys differ. On a change React matches the old
  // icon by its key and moves it to the leaving role, while the new one mounts beside it.
  return (
    <span className={styles.stack}>
      {leaving !== null && (
        <HeartIcon
          key={String(leaving)}
          hearted={leaving}
          size={size}
          className={styles.leave}
          onAnimationEnd={() => setLeaving(null)}
        />
      )}
      <HeartIcon
        key={String(shown)}
        hearted={shown}
        size={size}
        className={swapped ? styles.enter : undefined}
      />
    </span>
  );
}

function HeartIcon({
  hearted,
  size,
  className,
  onAnimationEnd,
}: {
  hearted: boolean;
  size: number;
  className?: string;
  onAnimationEnd?(): void;
}) {
  const Icon = hearted ? Favorite : FavoriteBorder;
  return (
    <Icon
      className={[styles.icon, hearted ? styles.hearted : styles.plain, className].filter(Boolean).join(" ")}
      width={size}
      height={size}
      aria-hidden
      onAnimationEnd={onAnimationEnd}
    />
  );
}
