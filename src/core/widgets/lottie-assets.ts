import type { ComponentType } from "react";

// Each bundled animation by its asset path; small files are inlined as data URLs, the rest are
// fetched from the app's own assets (the WebView's HTTP cache keeps them).
const urls = import.meta.glob<string>("/assets/lottie/*.json", {
  query: "?url",
  import: "default",
  eager: true,
});

export interface LoadedAnimation {
  readonly animation: object;
  readonly Player: ComponentType<{
    animation: object;
    size: number;
    repeat: boolean;
    onError(): void;
  }>;
}

const loaded = new Map<string, Promise<LoadedAnimation>>();

function looksLikeLottie(value: unknown): value is object {
  if (typeof value !== "object" || value === null) return false;
  const { w, h, layers } = value as Record<string, unknown>;
  return typeof w === "number" && typeof h === "number" && Array.isArray(layers);
}

async function fetchAnimation(url: string): Promise<object> {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`animation ${url}: ${reply.status}`);
  const parsed: unknown = JSON.parse(await reply.text());
  if (!looksLikeLottie(parsed)) throw new Error(`animation ${url}: not a Lottie file`);
  return parsed;
}

/** The animation at `asset` ("assets/lottie/…json") with its player; rejects when it cannot be used. */
export function loadAnimation(asset: string): Promise<LoadedAnimation> {
  const known = loaded.get(asset);
  if (known) return known;
  const url = urls[`/${asset}`];
  if (!url) return Promise.reject(new Error(`no bundled animation ${asset}`));
  const loading = Promise.all([fetchAnimation(url), import("./lottie-player")]).then(
    ([animation, player]) => ({ animation, Player: player.default }),
  );
  loaded.set(asset, loading);
  // A failed load is not kept, so the next view tries again.
  loading.catch(() => loaded.delete(asset));
  return loading;
}
