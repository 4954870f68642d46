import { type CSSProperties, useEffect, useRef, useState } from "react";
import ImageOutline from "~icons/ic/outline-image";
import styles from "./tb-net-image.module.css";

export type TbImageFit = "cover" | "contain";

export interface TbNetImageProps {
  url?: string | null;
  /** Without a width or height the box follows its parent. */
  width?: number | null;
  height?: number | null;
  fit?: TbImageFit;
  radius?: number;
  /** The page's main picture: fetched at once, ahead of other images, and shown with no fade. */
  eager?: boolean;
}

/**
 * A network image with a sweeping placeholder and an icon when there is none.
 *
 * Caching: the image is fetched by the WebView (or browser), whose HTTP disk cache keeps it by its
 * address for as long as the image server's cache headers allow, so a later display does not
 * download it again. There is no second cache of our own.
 */
export function TbNetImage({
  url,
  width,
  height,
  fit = "cover",
  radius = 0,
  eager = false,
}: TbNetImageProps) {
  const box: CSSProperties = {
    width: width ?? "100%",
    height: height ?? "100%",
    borderRadius: radius || undefined,
  };
  // An address is tried as given, blanks included; only a missing or empty one is skipped.
  if (!url) return <Fallback box={box} />;
  return <NetImage key={url} url={url} box={box} fit={fit} eager={eager} />;
}

function Fallback({ box }: { box: CSSProperties }) {
  return (
    <div className={styles.fallback} style={box} data-testid="net-image-fallback">
      <ImageOutline width={28} height={28} aria-hidden />
    </div>
  );
}

type Phase = "loading" | "loaded" | "failed";

interface NetImageProps {
  url: string;
  box: CSSProperties;
  fit: TbImageFit;
  eager: boolean;
}

function NetImage({ url, box, fit, eager }: NetImageProps) {
  const [phase, setPhase] = useState<Phase>("loading");
  const frame = useRef<HTMLDivElement>(null);
  // The placeholder sweeps only while it is loading and on screen.
  useEffect(() => {
    const element = frame.current;
    if (phase !== "loading" || !element) return;
    offScreenWatch().observe(element);
    return () => offScreenWatch().unobserve(element);
  }, [phase]);
  if (phase === "failed") return <Fallback box={box} />;
  return (
    <div ref={frame} className={styles.frame} style={box} data-phase={phase} data-eager={eager || undefined}>
      <div className={styles.placeholder} aria-hidden />
      <img
        className={styles.image}
        src={url}
        alt=""
        style={{ objectFit: fit }}
        loading={eager ? "eager" : "lazy"}
        fetchPriority={eager ? "high" : undefined}
        decoding="async"
        draggable={false}
        onLoad={() => setPhase("loaded")}
        onError={() => setPhase("failed")}
      />
    </div>
  );
}

let watch: IntersectionObserver | null = null;

/** One watcher for every loading picture, marking those off screen so that their sweep pauses. */
function offScreenWatch(): IntersectionObserver {
  watch ??= new IntersectionObserver((entries) => {
    for (const { target, isIntersecting } of entries) {
      if (isIntersecting) delete (target as HTMLElement).dataset.offScreen;
      else (target as HTMLElement).dataset.offScreen = "";
    }
  });
  return watch;
}
