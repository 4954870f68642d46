import { browserStorage } from "./browser-storage";
import { isNativeApp } from "./native-app";
import { PreferencesStore } from "./preferences";

/** Keys kept in the Keystore on Android; the web build has no secure store and keeps them with the rest. */
const SECURE_KEYS = ["tb.auth.token"] as const;

export async function openDevicePreferences(): Promise<PreferencesStore> {
  if (!isNativeApp()) return PreferencesStore.open(browserStorage);
  const { openNativePreferences } = await import("./native-preferences");
  return openNativePreferences(SECURE_KEYS);
}
