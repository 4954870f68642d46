import { Capacitor } from "@capacitor/core";
import { PushNotifications } from "@capacitor/push-notifications";

type Unsubscribe = () => void;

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

interface TokenWaiter {
  resolve(token: string): void;
  reject(error: Error): void;
}

/**
 * The plugin reports the first token and every later refresh through one "registration" event;
 * a token a `token()` call is waiting for goes to that call, any other one is a refresh.
 */
export function androidPushPlatform(plugin: typeof PushNotifications = PushNotifications): PushPlatform {
  const refreshListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<() => void>();
  let waiters: TokenWaiter[] = [];
  let listening: Promise<unknown> | null = null;

  const settleWaiters = (settle: (waiter: TokenWaiter) => void) => {
    const pending = waiters;
    waiters = [];
    for (const waiter of pending) settle(waiter);
  };

  const listen = () => {
    listening ??= Promise.all([
      plugin.addListener("registration", ({ value }) => {
        if (waiters.length > 0) settleWaiters((waiter) => waiter.resolve(value));
        else for (const listener of refreshListeners) listener(value);
      }),
      plugin.addListener("registrationError", ({ error }) => {
        settleWaiters((waiter) => waiter.reject(new Error(error)));
      }),
      plugin.addListener("pushNotificationReceived", () => {
        for (const listener of messageListeners) listener();
      }),
    ]).catch((error: unknown) => {
      listening = null;
      throw error;
    });
    return listening;
  };

  return {
    deviceKind: Capacitor.getPlatform() === "android" ? "android" : "unknown",
    async initialize() {
      await listen();
    },
    async requestPermission() {
      let status = await plugin.checkPermissions();
      if (status.receive === "prompt" || status.receive === "prompt-with-rationale") {
        status = await plugin.requestPermissions();
      }
      return status.receive === "granted";
    },
    async token() {
      await listen();
      const token = new Promise<string>((resolve, reject) => waiters.push({ resolve, reject }));
      await plugin.register().catch((error: unknown) => {
        settleWaiters((waiter) => waiter.reject(error instanceof Error ? error : new Error(String(error))));
      });
      return token;
    },
    onTokenRefresh(listener) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    onForegroundMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    async unregister() {
      await plugin.unregister();
    },
  };
}

export function createPushPlatform(): PushPlatform {
  return Capacitor.isNativePlatform() ? androidPushPlatform() : webPushPlatform;
}
