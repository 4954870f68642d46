// However long the logo takes, the app's first screen waits no longer than this for it.
const MOST_WAIT_MS = 400;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Resolves once the static splash of index.html has drawn its logo, so that React's first render
 * does not replace a splash that never showed (a blank page, then the screen, on a quick start).
 * Resolves at once without that splash, and after a short bound whatever happens.
 */
export function staticSplashDrawn(): Promise<void> {
  const logo = document.querySelector<HTMLImageElement>("#root > .tb-splash .tb-splash-logo");
  if (!logo) return Promise.resolve();
  const loaded = logo.complete ? Promise.resolve() : logo.decode().catch(() => {});
  // One frame after the image is in, it has been painted.
  const drawn = loaded.then(nextFrame).then(nextFrame);
  return Promise.race([drawn, new Promise<void>((resolve) => setTimeout(resolve, MOST_WAIT_MS))]);
}
