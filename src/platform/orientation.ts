import { Capacitor } from "@capacitor/core";
import { ScreenOrientation, type ScreenOrientationPlugin } from "@capacitor/screen-orientation";
// The plugin's web form, in the start-up bundle rather than a chunk fetched during start-up.
import { ScreenOrientationWeb } from "@capacitor/screen-orientation/dist/esm/web";

const orientation: ScreenOrientationPlugin = Capacitor.isNativePlatform()
  ? ScreenOrientation
  : new ScreenOrientationWeb();

/** Asks for portrait-up only. The web cannot always lock (outside full screen), which is fine. */
export function lockPortrait(): Promise<void> {
  return orientation.lock({ orientation: "portrait-primary" }).catch(() => {});
}
