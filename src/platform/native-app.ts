/** What the Android bridge puts on `window.Capacitor` before any of our scripts run. */
interface NativeBridge {
  isNativePlatform?(): boolean;
  getPlatform?(): string;
}

const bridge = () => (globalThis as { Capacitor?: NativeBridge }).Capacitor;

/**
 * Whether the app runs in the Android shell. Read from the bridge itself, not through Capacitor's
 * core, so that the browser build's start-up carries no Capacitor code at all: on Android every
 * plugin's code loads with its first use.
 */
export function isNativeApp(): boolean {
  return bridge()?.isNativePlatform?.() === true;
}

export function runsOnAndroid(): boolean {
  return isNativeApp() && bridge()?.getPlatform?.() === "android";
}
