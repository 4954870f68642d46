import { Capacitor } from "@capacitor/core";
import { PushNotifications } from "@capacitor/push-notifications";

/** The device's push messaging: Firebase Cloud Messaging through the Capacitor plugin on Android. */
export interface PushPlatform {
  /** Fails where push messaging is not available (the web build, a device without Play services). */
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Registers with the messaging service and resolves with the device token. */
  token(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): () => void;
}

const unavailable = () => Promise.reject(new Error("Push messaging is not available here"));

export const webPushPlatform: PushPlatform = {
  initialize: unavailable,
  requestPermission: unavailable,
  token: unavailable,
  onTokenRefresh: () => () => {},
};

function androidPushPlatform(): PushPlatform {
  const tokenListeners = new Set<(token: string) => void>();
  let latest: Promise<string> | null = null;
  let started = false;

  const start = () => {
    if (started) return;
    started = true;
    void PushNotifications.addListener("registration", ({ value }) => {
      for (const listener of tokenListeners) listener(value);
    });
    // Foreground messages are shown by nobody: the app has no in-app notice for them.
    void PushNotifications.addListener("pushNotificationReceived", () => {});
  };

  return {
    async initialize() {
      start();
    },
    async requestPermission() {
      let status = await PushNotifications.checkPermissions();
      if (status.receive === "prompt" || status.receive === "prompt-with-rationale") {
        status = await PushNotifications.requestPermissions();
      }
      return status.receive === "granted";
    },
    token() {
      latest ??= new Promise<string>((resolve, reject) => {
        const done = PushNotifications.addListener("registration", ({ value }) => {
          void done.then((l) => l.remove());
          resolve(value);
        });
        void PushNotifications.addListener("registrationError", ({ error }) => reject(new Error(error)));
        PushNotifications.register().catch(reject);
      });
      return latest;
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
  };
}

export function createPushPlatform(): PushPlatform {
  return Capacitor.isNativePlatform() ? androidPushPlatform() : webPushPlatform;
}
