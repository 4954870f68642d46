import { isNativeApp, runsOnAndroid } from "./native-app";

export type Unsubscribe = () => void;

/** The device's push messaging: Firebase Cloud Messaging through the Capacitor plugin on Android. */
export interface PushPlatform {
  /** The operating system as the back end names it: "android", or "unknown". */
  readonly deviceKind: string;
  /** Fails where push messaging is not available (the web build, a device without Play services). */
  initialize(): Promise<void>;
  requestPermission(): Promise<boolean>;
  /** Registers with the messaging service and resolves with the device token. */
  token(): Promise<string>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  onForegroundMessage(listener: () => void): Unsubscribe;
  /** Gives up the device token, so messages for it stop; the next `token()` gets a new one. */
  unregister(): Promise<void>;
}

const unavailable = () => Promise.reject(new Error("Push messaging is not available here"));

export const webPushPlatform: PushPlatform = {
  deviceKind: "unknown",
  initialize: unavailable,
  requestPermission: unavailable,
  token: unavailable,
  onTokenRefresh: () => () => {},
  onForegroundMessage: () => () => {},
  unregister: async () => {},
};

/**
 * Android's, whose code and plugin load with the first call (start-up's `initialize`), so that
 * the web build's first screens do not carry them.
 */
function androidOnFirstUse(): PushPlatform {
  let loaded: Promise<PushPlatform> | null = null;
  const android = () => {
    loaded ??= import("./push-android").then(({ androidPushPlatform }) => androidPushPlatform());
    return loaded;
  };
  const onceLoaded = (subscribe: (push: PushPlatform) => Unsubscribe): Unsubscribe => {
    let unsubscribe: Unsubscribe | null = null;
    let gone = false;
    android().then(
      (push) => {
        if (!gone) unsubscribe = subscribe(push);
      },
      () => {},
    );
    return () => {
      gone = true;
      unsubscribe?.();
    };
  };
  return {
    deviceKind: runsOnAndroid() ? "android" : "unknown",
    initialize: async () => (await android()).initialize(),
    requestPermission: async () => (await android()).requestPermission(),
    token: async () => (await android()).token(),
    onTokenRefresh: (listener) => onceLoaded((push) => push.onTokenRefresh(listener)),
    onForegroundMessage: (listener) => onceLoaded((push) => push.onForegroundMessage(listener)),
    unregister: async () => (await android()).unregister(),
  };
}

export function createPushPlatform(): PushPlatform {
  return isNativeApp() ? androidOnFirstUse() : webPushPlatform;
}
