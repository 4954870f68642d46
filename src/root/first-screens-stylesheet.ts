/**
 * Turns on the first screens' stylesheet, which the build links for print so that it holds up
 * no paint (scripts/first-screen-stylesheet.ts), and resolves once it has arrived: the first
 * render then draws styled screens. Resolves at once where there is none (the development
 * server, where each module brings its styles), and on a failed load too, rather than never.
 */
export function firstScreensStyled(): Promise<void> {
  const link = document.querySelector<HTMLLinkElement>("link[data-first-screens]");
  if (!link) return Promise.resolve();
  const arrived =
    link.sheet !== null
      ? Promise.resolve()
      : new Promise<void>((resolve) => {
          link.addEventListener("load", () => resolve(), { once: true });
          link.addEventListener("error", () => resolve(), { once: true });
        });
  link.media = "all";
  return arrived;
}
