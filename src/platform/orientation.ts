import { ScreenOrientation } from "@capacitor/screen-orientation";

/** Asks for portrait-up only. The web cannot always lock (outside full screen), which is fine. */
export function lockPortrait(): Promise<void> {
  return ScreenOrientation.lock({ orientation: "portrait-primary" }).catch(() => {});
}
