/*
 * Turns the plugin's events into promises for token requests and callbacks for subscribers. The
 * plugin listeners are attached once, by `initialize` or the first `token()` call, and share the
 * waiter list and the two listener sets. A token request attaches listeners, queues its waiter and
 * then registers, in that order; the next registration event or error settles it.
 */
import { PushNotifications } from "@capacitor/push-notifications";
import { runsOnAndroid } from "./native-app";
import type { PushPlatform } from "./push-platform";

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

  // The list is emptied before anyone is settled, so a waiter is settled once and a later request
  // waits for its own event.
  const settleWaiters = (settle: (waiter: TokenWaiter) => void) => {
    const pending = waiters;
    waiters = [];
    for (const waiter of pending) settle(waiter);
  };

  const listen = () => {
    // Callers share one promise, so repeated calls add no second set of listeners; a failure
    // clears it and the next call tries again.
    listening ??= Promise.all([
      plugin.addListener("registration", ({ value }) => {
        // Two `token()` calls waiting together both get the same value, and the refresh listeners
        // are not told of it.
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
    deviceKind: runsOnAndroid() ? "android" : "unknown",
    async initialize() {
      await listen();
    },
    async requestPermission() {
      let status = await plugin.checkPermissions();
      // A settled "denied" returns false without asking again.
      if (status.receive === "prompt" || status.receive === "prompt-with-rationale") {
        status = await plugin.requestPermissions();
      }
      return status.receive === "granted";
    },
    async token() {
      await listen();
      // Queued before `register`, because the event may arrive before that call resolves and would
      // then count as a refresh.
      const token = new Promise<string>((resolve, reject) => waiters.push({ resolve, reject }));
      // A failed registration is passed on through the waiters, this call's included, so the
      // returned promise carries the error.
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
