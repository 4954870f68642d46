import { isNativeApp } from "./native-app";

type Lockable = { lock?(orientation: string): Promise<void> };

/** Asks for portrait-up only. The web cannot always lock (outside full screen), which is fine. */
export function lockPortrait(): Promise<void> {
  // The browser's own lock is all the plugin's web form would call: start-up carries neither.
  const locked = isNativeApp()
    ? import("@capacitor/screen-orientation").then(({ ScreenOrientation }) =>
        ScreenOrientation.lock({ orientation: "portrait-primary" }),
      )
    : (globalThis.screen?.orientation as Lockable | undefined)?.lock?.("portrait-primary");
  return Promise.resolve(locked).catch(() => {});
}
