import { Capacitor } from "@capacitor/core";
import { capacitorPreferences, PreferencesStore } from "./preferences";
import { keystoreBackend } from "./secure-storage";

/** Keys kept in the Keystore on Android; the web build has no secure store and keeps them with the rest. */
export const SECURE_KEYS = ["tb.auth.token"] as const;

export function openDevicePreferences(): Promise<PreferencesStore> {
  return Capacitor.isNativePlatform()
    ? PreferencesStore.open(capacitorPreferences, keystoreBackend, SECURE_KEYS)
    : PreferencesStore.open(capacitorPreferences);
}
