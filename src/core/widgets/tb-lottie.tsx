import { useEffect, useState } from "react";
import DeliveryDining from "~icons/ic/baseline-delivery-dining";
import CheckCircleOutline from "~icons/ic/outline-check-circle";
import ErrorOutline from "~icons/ic/outline-error-outline";
import Inbox from "~icons/ic/outline-inbox";
import ShoppingCartOutline from "~icons/ic/outline-shopping-cart";
import type { LoadedAnimation } from "./lottie-assets";
import type { TbIcon } from "./tb-icon";
import styles from "./tb-lottie.module.css";
import { TbSpinner } from "./tb-spinner";

export interface TbLottieProps {
  /** Asset path of a Lottie JSON animation, e.g. "assets/lottie/loader.json". */
  asset: string;
  /** Side of the square. */
  size: number;
  repeat?: boolean;
}

// The bundled animations and their player load with the first animation shown: one import shared
// by every animation on screen (test runners' module mocks do not survive two imports at once).
let assets: Promise<typeof import("./lottie-assets")> | null = null;
const lottieAssets = () => {
  assets ??= import("./lottie-assets").catch((error: unknown) => {
    assets = null;
    throw error;
  });
  return assets;
};

type Loading = { kind: "loading" } | { kind: "ready"; loaded: LoadedAnimation } | { kind: "failed" };

/** An animation from the app's assets, with a drawn stand-in when it cannot be played. */
export function TbLottie({ asset, size, repeat = true }: TbLottieProps) {
  const [loading, setLoading] = useState<Loading>({ kind: "loading" });

  useEffect(() => {
    let live = true;
    setLoading({ kind: "loading" });
    lottieAssets()
      .then(({ loadAnimation }) => loadAnimation(asset))
      .then(
        (loaded) => live && setLoading({ kind: "ready", loaded }),
        () => live && setLoading({ kind: "failed" }),
      );
    return () => {
      live = false;
    };
  }, [asset]);

  const fail = () => setLoading({ kind: "failed" });
  return (
    <div className={styles.square} style={{ width: size, height: size }}>
      {loading.kind === "ready" && (
        <loading.loaded.Player
          animation={loading.loaded.animation}
          size={size}
          repeat={repeat}
          onError={fail}
        />
      )}
      {(loading.kind === "failed" || (loading.kind === "loading" && isLoader(asset))) && (
        <StaticFallback asset={asset} size={size} />
      )}
    </div>
  );
}

interface FallbackIcon {
  readonly Icon: TbIcon;
  readonly color: string;
}

// The palette's custom properties: its table of values stays out of the first screens' code.
const grey = "var(--tb-grey-400)";

function iconFor(asset: string): FallbackIcon {
  if (asset.endsWith("error.json")) return { Icon: ErrorOutline, color: "var(--tb-red)" };
  if (asset.endsWith("success.json")) return { Icon: CheckCircleOutline, color: "var(--tb-green)" };
  if (asset.endsWith("empty_cart.json")) return { Icon: ShoppingCartOutline, color: grey };
  if (asset.endsWith("delivery.json")) return { Icon: DeliveryDining, color: "var(--tb-orange)" };
  return { Icon: Inbox, color: grey };
}

// A loader never stands still: its drawn stand-in turns until its player is ready to take over.
const isLoader = (asset: string) => asset.endsWith("loader.json");

function StaticFallback({ asset, size }: { asset: string; size: number }) {
  if (isLoader(asset)) {
    return <TbSpinner size={0.45 * size} stroke={3} color="var(--tb-orange)" />;
  }
  const { Icon, color } = iconFor(asset);
  const side = 0.55 * size;
  return <Icon width={side} height={side} style={{ color }} data-testid="lottie-fallback" aria-hidden />;
}
