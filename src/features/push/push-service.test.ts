/*
 * Drives the real PushService against a fake push platform and a stubbed API, and judges it by the
 * requests to /devices and the fake's counters. Each test builds its own set through setUp, so no
 * registration carries over from one test to the next. Sign-ins and sign-outs are awaited; a token
 * refresh is not waited for by the service, so tests that push one in call settle before they
 * count posts.
 */
import type { PushPlatform } from "@/platform/push-platform";
import { stubApi } from "@/testing/stub-api";
import { PushService } from "./push-service";

/**
 * The options choose where a start breaks off: failInit at its first step, a refused permission
 * after that, failMessages only once the token is posted and refreshes are followed.
 */
function fakePush(
  options: {
    granted?: boolean;
    token?: string;
    failInit?: boolean;
    failMessages?: boolean;
    permission?: () => Promise<boolean>;
  } = {},
) {
  const refreshListeners = new Set<(token: string) => void>();
  const fake = {
    permissionAsks: 0,
    starts: 0,
    unregisters: 0,
    tokensGiven: 0,
    deviceKind: "android",
    initialize: async () => {
      fake.starts += 1;
      if (options.failInit) throw new Error("no Firebase");
    },
    requestPermission: async () => {
      fake.permissionAsks += 1;
      // The permission callback wins over granted, which lets a test hold the answer back; with
      // neither set, permission is given.
      return options.permission ? options.permission() : (options.granted ?? true);
    },
    // A device unregistered from push gets a new token when it registers again.
    token: async (): Promise<string> => options.token ?? `tok-${fake.unregisters + 1}`,
    unregister: async () => {
      fake.unregisters += 1;
    },
    onTokenRefresh(listener: (token: string) => void) {
      refreshListeners.add(listener);
      return () => refreshListeners.delete(listener);
    },
    onForegroundMessage: () => {
      if (options.failMessages) throw new Error("plugin gone");
      return () => {};
    },
    refresh(token: string) {
      for (const listener of refreshListeners) listener(token);
    },
    get refreshListenerCount() {
      return refreshListeners.size;
    },
  } satisfies PushPlatform & Record<string, unknown>;
  return fake;
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the unawaited post
 * of a refresh time to reach the stub and be remembered.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(options: Parameters<typeof fakePush>[0] = {}) {
  const stub = await stubApi({ "tb.auth.token": "bearer-1" });
  stub.on("POST /devices", { body: {} });
  const push = fakePush(options);
  // The service calls this function anew on start, registration and sign-out; handing back the
  // same fake keeps one set of counters for all of them.
  const service = new PushService(() => push);
  const devicePosts = () => stub.requests.filter((request) => request.path === "/devices");
  return { stub, push, service, devicePosts };
}

describe("PushService", () => {
  it("registers the device token once with the customer's bearer token", async () => {
    const { stub, service, devicePosts } = await setUp();
    await service.initForCustomer(stub.api, 7);

    expect(devicePosts()).toHaveLength(1);
    expect(stub.last).toMatchObject({
      method: "POST",
      body: { fcm_token: "tok-1", platform: "android" },
      headers: { authorization: "Bearer bearer-1" },
    });
  });

  it("does not register again when the same customer signs in again in the same run", async () => {
    const { stub, push, service, devicePosts } = await setUp();
    await service.initForCustomer(stub.api, 7);
    await service.initForCustomer(stub.api, 7);

    expect(devicePosts()).toHaveLength(1);
    expect(push.permissionAsks).toBe(1);
  });

  it("registers the token again when a different customer signs in in the same run", async () => {
    const { stub, service, devicePosts } = await setUp();
    await service.initForCustomer(stub.api, 7);
    await service.initForCustomer(stub.api, 8);
    // Customer 8 differs from the remembered 7, so tok-1 is posted again; the repeated call for 8
    // matches and adds nothing, which leaves two posts.
    await service.initForCustomer(stub.api, 8);

    expect(devicePosts()).toHaveLength(2);
  });

  it("posts a refreshed token once and skips a refresh of the registered one", async () => {
    const { stub, push, service, devicePosts } = await setUp();
    await service.initForCustomer(stub.api, 7);
    push.refresh("tok-1");
    push.refresh("tok-2");
    await settle();

    expect(devicePosts().map((request) => request.body)).toEqual([
      { fcm_token: "tok-1", platform: "android" },
      { fcm_token: "tok-2", platform: "android" },
    ]);
  });

  it("tries a token again after a failed post, as it was not remembered", async () => {
    const { stub, push, service, devicePosts } = await setUp();
    stub.on("POST /devices", { status: 500, body: {} });
    await expect(service.initForCustomer(stub.api, 7)).resolves.toBeUndefined();

    stub.on("POST /devices", { body: {} });
    push.refresh("tok-1");
    push.refresh("tok-1");
    await settle();
    // One failed post at sign-in plus two refreshes: both arrive in the same tick, before the
    // first one's post can be remembered, so each sends.
    expect(devicePosts()).toHaveLength(3);
  });

  it("asks for permission once per run: a denial makes no request, now or later", async () => {
    const { stub, push, service, devicePosts } = await setUp({ granted: false });
    await service.initForCustomer(stub.api, 7);
    // A denial leaves the service started but without a token, so this call takes the short path
    // and neither asks nor posts.
    await service.initForCustomer(stub.api, 8);

    expect(devicePosts()).toHaveLength(0);
    expect(push.permissionAsks).toBe(1);
  });

  it("posts no empty token but still follows refreshes", async () => {
    const { stub, push, service, devicePosts } = await setUp({ token: "" });
    await service.initForCustomer(stub.api, 7);
    expect(devicePosts()).toHaveLength(0);

    push.refresh("tok-9");
    await settle();
    expect(devicePosts()).toHaveLength(1);
  });

  it("fails quietly where push is unavailable and starts afresh on the next call", async () => {
    const { stub, push, service, devicePosts } = await setUp({ failInit: true });
    await expect(service.initForCustomer(stub.api, 7)).resolves.toBeUndefined();
    await expect(service.initForCustomer(stub.api, 7)).resolves.toBeUndefined();

    expect(push.starts).toBe(2);
    expect(devicePosts()).toHaveLength(0);
  });

  it("drops its refresh subscription when a later step of the start fails, so a restart posts once", async () => {
    const { stub, push, service, devicePosts } = await setUp({ failMessages: true });
    await service.initForCustomer(stub.api, 7);
    // The first start posts tok-1 before onForegroundMessage throws, and the registration survives
    // the reset. The restart asks permission again but finds tok-1 already registered for 7, so
    // the count stays at one.
    await service.initForCustomer(stub.api, 7);

    expect(push.permissionAsks).toBe(2);
    expect(push.refreshListenerCount).toBe(0);
    push.refresh("tok-2");
    await settle();
    expect(devicePosts()).toHaveLength(1);
  });

  describe("sign-out", () => {
    it("unregisters the device, and the next sign-in registers it again for its customer", async () => {
      const { stub, push, service, devicePosts } = await setUp();
      await service.initForCustomer(stub.api, 7);
      await service.stop();
      expect(push.unregisters).toBe(1);
      // A refresh after sign-out belongs to no one.
      push.refresh("tok-late");
      await settle();

      // One unregister has happened, so the fake now hands out tok-2; tok-late reached no listener
      // and is missing from the posts.
      await service.initForCustomer(stub.api, 8);
      expect(devicePosts().map((request) => request.body)).toEqual([
        { fcm_token: "tok-1", platform: "android" },
        { fcm_token: "tok-2", platform: "android" },
      ]);
      expect(push.refreshListenerCount).toBe(1);
    });

    it("registers nothing for a start that a sign-out overtook", async () => {
      let answer: (granted: boolean) => void = () => {};
      const { stub, push, service, devicePosts } = await setUp({
        permission: () => new Promise((resolve) => (answer = resolve)),
      });
      const starting = service.initForCustomer(stub.api, 7);
      // Lets the start pass initialize and reach the permission question; before that, answer is
      // still the empty function and calling it would leave starting pending forever.
      await settle();
      await service.stop();
      // Permission is granted, yet stop has raised the sign-in count since, so the start returns
      // before it asks for a token.
      answer(true);
      await starting;
      expect(devicePosts()).toHaveLength(0);
      expect(push.refreshListenerCount).toBe(0);
    });

    it("leaves a device that never registered alone", async () => {
      const { push, service } = await setUp();
      await service.stop();
      expect(push.unregisters).toBe(0);
    });
  });

  it("sends platform unknown when the device kind cannot be told", async () => {
    const { stub, push, service } = await setUp();
    // deviceKind is read when the post is built, so changing it after setUp still takes effect.
    push.deviceKind = "unknown";
    await service.initForCustomer(stub.api, 7);
    expect(stub.last.body).toEqual({ fcm_token: "tok-1", platform: "unknown" });
  });
});
