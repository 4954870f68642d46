/*
 * Drives the Android push adapter through a fake plugin whose events the tests fire by hand, and
 * checks that the web variant refuses. A token test starts the request, lets it reach its waiting
 * state, fires an event and then looks at the promise. Permission cases need no events.
 */
import type { PushNotifications } from "@capacitor/push-notifications";
import { androidPushPlatform } from "./push-android";
import { webPushPlatform } from "./push-platform";

type Listener = (payload: never) => void;

/**
 * Listeners are kept by event name so that `fire` can call them synchronously; `register` counts
 * its calls and emits nothing by itself.
 */
function fakePlugin(options: { permission?: string; registerFails?: boolean } = {}) {
  const listeners = new Map<string, Listener[]>();
  const plugin = {
    registerCalls: 0,
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => {} };
    },
    checkPermissions: async () => ({ receive: options.permission ?? "granted" }),
    // Answers "denied" whatever the first check said, so a "prompt" case ends in false only if the
    // second answer is the one used.
    requestPermissions: async () => ({ receive: "denied" }),
    register: async () => {
      plugin.registerCalls += 1;
      if (options.registerFails) throw new Error("no play services");
    },
    fire(event: string, payload: unknown) {
      for (const listener of listeners.get(event) ?? []) (listener as (p: unknown) => void)(payload);
    },
  };
  return plugin;
}

const asPlugin = (fake: ReturnType<typeof fakePlugin>) => fake as unknown as typeof PushNotifications;
/**
 * A zero timeout runs after the pending promise callbacks, enough for `token()` to get past its
 * awaits on the fake.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("androidPushPlatform", () => {
  it("hands the first token to the waiting call and later ones to the refresh listeners", async () => {
    const fake = fakePlugin();
    const push = androidPushPlatform(asPlugin(fake));
    await push.initialize();
    const refreshed: string[] = [];
    push.onTokenRefresh((token) => refreshed.push(token));

    const token = push.token();
    // Without this pause no waiter would be queued yet, and "first" would go to the refresh
    // listeners.
    await tick();
    fake.fire("registration", { value: "first" });
    await expect(token).resolves.toBe("first");

    fake.fire("registration", { value: "second" });
    expect(refreshed).toEqual(["second"]);
  });

  it("rejects the token on a registration error and asks again on the next call", async () => {
    const fake = fakePlugin();
    const push = androidPushPlatform(asPlugin(fake));
    const failed = push.token();
    await tick();
    // The error settles the pending request but leaves the plugin listeners attached, so the retry
    // below needs only a new registration.
    fake.fire("registrationError", { error: "SERVICE_NOT_AVAILABLE" });
    await expect(failed).rejects.toThrow("SERVICE_NOT_AVAILABLE");

    const retried = push.token();
    await tick();
    fake.fire("registration", { value: "t" });
    await expect(retried).resolves.toBe("t");
    // One registration for the failed call and one for the retry.
    expect(fake.registerCalls).toBe(2);
  });

  it("rejects the token when the plugin cannot register", async () => {
    // No event is fired here: the rejection of `register` alone has to settle the token.
    const push = androidPushPlatform(asPlugin(fakePlugin({ registerFails: true })));
    await expect(push.token()).rejects.toThrow("no play services");
  });

  it.each([
    ["granted", true],
    ["denied", false],
    ["prompt", false],
  ])("reads permission %s as %s", async (permission, granted) => {
    const push = androidPushPlatform(asPlugin(fakePlugin({ permission })));
    await expect(push.requestPermission()).resolves.toBe(granted);
  });
});

describe("webPushPlatform", () => {
  it("fails every step quietly for the caller to catch", async () => {
    await expect(webPushPlatform.initialize()).rejects.toThrow();
    await expect(webPushPlatform.token()).rejects.toThrow();
    expect(webPushPlatform.deviceKind).toBe("unknown");
  });
});
