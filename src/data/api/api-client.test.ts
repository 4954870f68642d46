/*
 * Drives the real client, with its HTTP library, storage and error mapping, against a fake fetch,
 * so the checks see the finished request and the decoded outcome. Each case sets the shared
 * `reply`, calls the client and then reads `seen`, where the transport puts each request before it
 * answers. Both are reset before each case. The cases cover what is sent, how replies and failures
 * are read, and what a 401 does to the stored sign-in; the one with an outdated session brings its
 * own transport, as its reply must wait for a newer sign-in.
 */
import { FormatError } from "@/data/models/json";
import { type KeyValueBackend, memoryBackend, PreferencesStore } from "@/platform/preferences";
import { ApiClient } from "./api-client";
import { ApiException } from "./api-exception";
import { AuthStorage } from "./auth-storage";
import { HttpError } from "./http-error";

// A stand-in for the network under fetch: it records what the client put on the wire and answers
// as a server would, leaving decoding and status checks to the client.
interface Seen {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | FormData | undefined;
  /**
   * The signal of the built Request, which follows the one handed to fetch, so a case can see
   * whether an abort reached the transport.
   */
  signal: AbortSignal;
}

/**
 * An object answers with a status (200 if left out) and a body, `throws` fails as a transport
 * without any response would, and "never" leaves the call pending for good.
 */
type Reply = { status?: number; body?: string } | { throws: unknown } | "never";

let seen: Seen[];
let reply: Reply;

/**
 * A form is parsed back into fields, because its raw text holds a boundary that differs from one
 * request to the next. Any other body is kept as the exact text sent.
 */
async function bodyOf(request: Request): Promise<Seen["body"]> {
  if (request.body == null) return undefined;
  const type = request.headers.get("content-type") ?? "";
  return type.startsWith("multipart/form-data") ? request.formData() : request.text();
}

const transport = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
  const request = new Request(input, init);
  // Recorded before the reply is chosen, so requests that fail or never get an answer are listed
  // too.
  seen.push({
    method: request.method,
    url: request.url,
    // Header names are case-blind; some Headers implementations keep the case they were given.
    headers: Object.fromEntries([...request.headers].map(([name, value]) => [name.toLowerCase(), value])),
    body: await bodyOf(request),
    signal: request.signal,
  });
  // This has to come before the `in` check, which throws a TypeError on a string.
  if (reply === "never") return new Promise<Response>(() => {});
  if ("throws" in reply) throw reply.throws;
  const status = reply.status ?? 200;
  // The Response constructor refuses any body with a 204, even an empty string, so null is passed
  // instead.
  const empty = status === 204 || !reply.body;
  return new Response(empty ? null : reply.body, { status });
};

const baseUrl = "https://api.test/api/v1";

beforeEach(() => {
  seen = [];
  // With nothing set, the transport answers 200 with an empty body, which the client reads as an
  // empty object.
  reply = {};
});

/**
 * `values` only fills the default backend; a case that passes its own backend has to put the
 * stored values in there.
 */
async function clientWith(
  values: Record<string, string | number> = {},
  backend: KeyValueBackend = memoryBackend(values),
) {
  const storage = new AuthStorage(await PreferencesStore.open(backend));
  return { api: new ApiClient(storage, { baseUrl, fetch: transport }), storage };
}

function lastRequest(): Seen {
  const request = seen.at(-1);
  if (!request) throw new Error("no request went out");
  return request;
}

/**
 * Gives a text instead of throwing when the failure is of another type, so the comparison with a
 * status fails with a readable difference.
 */
const statusOf = (failure: unknown) => (failure instanceof HttpError ? failure.status : "not an HttpError");

describe("ApiClient requests", () => {
  it("sends the fixed headers, the bearer token and the stored zone", async () => {
    const { api } = await clientWith({ "tb.auth.token": "tok", "tb.zone.id": 4 });
    await api.getJson("/cart", { query: { page: 2 } });
    const request = lastRequest();
    // The caller's own parameters come first and the stored zone is appended after them.
    expect(request.url).toBe("https://api.test/api/v1/cart?page=2&zone_id=4");
    expect(request.headers).toMatchObject({
      accept: "application/json",
      "x-requested-with": "XMLHttpRequest",
      authorization: "Bearer tok",
    });
  });

  // Only the `query` object decides whether a zone was given. In the first call its 9 wins over
  // the stored 4; in the second the zone stands in the path's text, which is not looked at, so 4
  // appears twice.
  it("leaves an explicit zone_id alone and adds one beside a zone written into the path", async () => {
    const { api } = await clientWith({ "tb.zone.id": 4 });
    await api.getJson("/zones/9/products", { query: { zone_id: 9 } });
    expect(lastRequest().url).toBe("https://api.test/api/v1/zones/9/products?zone_id=9");
    await api.getJson("/wishlist?zone_id=4");
    expect(lastRequest().url).toBe("https://api.test/api/v1/wishlist?zone_id=4&zone_id=4");
  });

  // An empty stored token counts as none. The later values are saved through the same storage
  // after the client was built, so they are sent only because the client reads both at the start
  // of a request instead of keeping a copy.
  it("sends neither token nor zone when none is stored, and reads them anew for each request", async () => {
    const { api, storage } = await clientWith({ "tb.auth.token": "" });
    await api.getJson("/support/info");
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().url).toBe("https://api.test/api/v1/support/info");
    await storage.saveToken("fresh");
    await storage.saveZone(12, "600017");
    await api.getJson("/support/info");
    expect(lastRequest().headers.authorization).toBe("Bearer fresh");
    expect(lastRequest().url).toBe("https://api.test/api/v1/support/info?zone_id=12");
  });

  it("posts, puts and patches JSON bodies and deletes without reading the reply", async () => {
    const { api } = await clientWith();
    reply = { body: '{"ok":true}' };
    await expect(api.postJson("/cart/items", { body: { product_id: 3, qty: 1 } })).resolves.toEqual({
      ok: true,
    });
    await expect(api.putJson("/addresses/5", { label: "Home" })).resolves.toEqual({ ok: true });
    await expect(api.patchJson("/profile", { name: "Asha" })).resolves.toEqual({ ok: true });
    // This text would make any of the JSON methods fail; the delete resolves because it drops the
    // reply's text unparsed.
    reply = { body: "not json" };
    await expect(api.deleteRaw("/addresses/5")).resolves.toBeUndefined();
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ["POST", "https://api.test/api/v1/cart/items", '{"product_id":3,"qty":1}'],
      ["PUT", "https://api.test/api/v1/addresses/5", '{"label":"Home"}'],
      ["PATCH", "https://api.test/api/v1/profile", '{"name":"Asha"}'],
      ["DELETE", "https://api.test/api/v1/addresses/5", undefined],
    ]);
    expect(seen[0]?.headers["content-type"]).toMatch(/^application\/json/);
  });

  // The client spreads the caller's headers first and its own Authorization after them, so the
  // stored token replaces "Bearer other" while the idempotency key passes through.
  it("sends a post's own headers beside the fixed ones, never in place of the token", async () => {
    const { api } = await clientWith({ "tb.auth.token": "tok" });
    await api.postJson("/checkout/place", {
      body: { zone_id: 1 },
      headers: { "Idempotency-Key": "k-1", Authorization: "Bearer other" },
    });
    expect(lastRequest().headers).toMatchObject({
      "idempotency-key": "k-1",
      authorization: "Bearer tok",
      accept: "application/json",
    });
  });

  it("sends a multipart upload the same way, with token and zone", async () => {
    const { api } = await clientWith({ "tb.auth.token": "tok", "tb.zone.id": 4 });
    const form = new FormData();
    form.append("type", "damaged");
    form.append("photos[0]", new File(["img"], "a.jpg", { type: "image/jpeg" }));
    reply = { body: '{"issue":{}}' };
    await expect(api.postForm("/orders/7/issues", form)).resolves.toEqual({ issue: {} });
    const request = lastRequest();
    expect([request.url, request.headers.authorization, request.headers["x-requested-with"]]).toEqual([
      "https://api.test/api/v1/orders/7/issues?zone_id=4",
      "Bearer tok",
      "XMLHttpRequest",
    ]);
    // The client sets no content type for a form. The boundary has to come from whatever encodes
    // the body, so only its presence is checked.
    expect(request.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
    const sent = request.body as FormData;
    expect([sent.get("type"), (sent.get("photos[0]") as File).name]).toEqual(["damaged", "a.jpg"]);
  });

  // A list becomes one `ids[]` entry per item, with the brackets percent-encoded as %5B%5D. The
  // null and undefined values leave no trace, and no zone follows because none is stored.
  it("writes the query as the back end reads it", async () => {
    const { api } = await clientWith();
    await api.getJson("/x", { query: { q: "dal & rice", ids: [1, 2], none: null, gone: undefined } });
    expect(lastRequest().url).toBe("https://api.test/api/v1/x?q=dal+%26+rice&ids%5B%5D=1&ids%5B%5D=2");
  });

  // The path has no leading slash, so one is put in and the whole address becomes a path below the
  // base URL. The bearer token therefore still goes to the configured host.
  it("keeps an absolute URL under the back end's root", async () => {
    const { api } = await clientWith({ "tb.auth.token": "tok" });
    await api.getJson("http://elsewhere.invalid/steal");
    expect(lastRequest().url).toBe("https://api.test/api/v1/http://elsewhere.invalid/steal");
  });
});

describe("ApiClient replies", () => {
  // The second argument `{}` means no options to `getJson` and `postJson`, but an empty JSON body
  // to `putJson` and `patchJson`.
  it.each(["getJson", "postJson", "putJson", "patchJson"] as const)(
    "%s reads an empty body as an empty object",
    async (op) => {
      const { api } = await clientWith();
      reply = { status: 204 };
      await expect(api[op]("/x", {})).resolves.toEqual({});
      reply = { status: 200, body: "" };
      await expect(api[op]("/x", {})).resolves.toEqual({});
    },
  );

  // The first two are valid JSON but not objects, the third does not parse at all. The error is a
  // FormatError and not an HttpError because the exchange itself succeeded; only reading its text
  // failed.
  it.each([
    ["an array", "[1,2]"],
    ["a number", "42"],
    ["an HTML page", "<html></html>"],
  ])("fails on a reply that is %s", async (_, body) => {
    const { api } = await clientWith();
    reply = { body };
    await expect(api.getJson("/x")).rejects.toBeInstanceOf(FormatError);
  });

  // A JSON error body arrives parsed, while one that does not parse is kept as its plain text.
  // Should the failure be of another type, the `&&` yields false and the comparison fails.
  it("leaves an error reply as the HTTP client raised it", async () => {
    const { api } = await clientWith();
    reply = { status: 422, body: '{"message":"Coupon expired","code":"coupon_invalid"}' };
    const failure = await api.postJson("/checkout/quote").catch((e: unknown) => e);
    expect(failure instanceof HttpError && [failure.kind, failure.reply]).toEqual([
      "other",
      { status: 422, body: { message: "Coupon expired", code: "coupon_invalid" } },
    ]);
    reply = { status: 500, body: "<html>Oops</html>" };
    const page = await api.getJson("/x").catch((e: unknown) => e);
    expect(page instanceof HttpError && page.reply).toEqual({ status: 500, body: "<html>Oops</html>" });
  });

  // The message alone does not settle the kind: both Node cases say "fetch failed" and differ only
  // in the code of their `cause`, while the native ones are told apart by their message text. No
  // response exists in any of these cases, so `reply` is null.
  it.each([
    ["a refused connection", new TypeError("Failed to fetch"), "connectionError"],
    [
      "a certificate Node refuses",
      new TypeError("fetch failed", { cause: Object.assign(new Error("x"), { code: "CERT_HAS_EXPIRED" }) }),
      "badCertificate",
    ],
    [
      "a connect time-out Node reports",
      new TypeError("fetch failed", {
        cause: Object.assign(new Error("x"), { code: "UND_ERR_CONNECT_TIMEOUT" }),
      }),
      "timeout",
    ],
    ["a native time-out", new Error("java.net.SocketTimeoutException: timeout"), "timeout"],
    ["a native refused certificate", new Error("javax.net.ssl.SSLHandshakeException: x"), "badCertificate"],
    ["an abort", new DOMException("stopped", "AbortError"), "cancelled"],
  ])("raises %s without a reply as its failure kind", async (_, thrown, kind) => {
    const { api } = await clientWith();
    reply = { throws: thrown };
    const failure = await api.getJson("/x").catch((e: unknown) => e);
    expect(failure instanceof HttpError && [failure.kind, failure.reply]).toEqual([kind, null]);
  });

  it("stops the exchange when its caller aborts, as a superseded request and not a network fault", async () => {
    const { api } = await clientWith();
    reply = "never";
    const load = new AbortController();
    const call = api.getJson("/x", { signal: load.signal }).catch((e: unknown) => e);
    // The transport records a request only after some asynchronous steps, so the abort waits until
    // it is listed. Otherwise the case could cancel a request that never went out.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    load.abort();
    // The transport ignores the abort and stays pending, so this settles only because the client
    // races the exchange against its own deadline promise.
    const failure = await call;
    expect(lastRequest().signal.aborted).toBe(true);
    expect(failure instanceof HttpError && [failure.kind, failure.reply]).toEqual(["cancelled", null]);
    expect(ApiException.from(failure).superseded).toBe(true);

    // This signal is already aborted when the call starts and will fire no further event, so the
    // client has to look at its state up front.
    const late = await api.postJson("/y", { signal: load.signal }).catch((e: unknown) => e);
    expect(late instanceof HttpError && late.kind).toBe("cancelled");
    expect(ApiException.from(new TypeError("Failed to fetch")).superseded).toBe(false);
  });

  it("gives up after one 30 s deadline for the whole exchange", async () => {
    // The fake clock must be in place before the call, since the client starts its deadline timer
    // when a request begins.
    vi.useFakeTimers();
    try {
      const { api } = await clientWith();
      reply = "never";
      const call = api.getJson("/x").catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(29_999);
      expect(seen).toHaveLength(1);
      // The last millisecond completes 30,000 ms and fires the deadline. The single recorded
      // request just before it shows that nothing was retried meanwhile.
      await vi.advanceTimersByTimeAsync(1);
      const failure = await call;
      expect(failure instanceof HttpError && [failure.kind, failure.message]).toEqual([
        "timeout",
        "timeout of 30000ms exceeded",
      ]);
    } finally {
      // Runs even when a check fails; a fake clock left on would keep the real delay in a later
      // case from ever passing.
      vi.useRealTimers();
    }
  });
});

describe("ApiClient on a 401", () => {
  it("forgets the sign-in before the caller's catch runs and tells its listeners", async () => {
    const backend = memoryBackend({
      "tb.auth.token": "old",
      "tb.auth.customer": "{}",
      "tb.cart": "x",
      "tb.zone.id": 4,
    });
    let releaseRemove!: () => void;
    const slowRemoveDone = new Promise<void>((resolve) => {
      releaseRemove = resolve;
    });
    // Shares its data with `backend` but holds back each removal until released, which makes
    // clearing the sign-in slow enough to expose a client that does not wait for it.
    const slow = {
      ...backend,
      remove: async (key: string) => {
        await slowRemoveDone;
        await backend.remove(key);
      },
    };
    const { api, storage } = await clientWith({}, slow);
    const heard: string[] = [];
    const stop = api.onUnauthorized(() => heard.push(`listener saw token ${storage.token}`));
    reply = { status: 401, body: '{"message":"Unauthenticated."}' };
    const call = api.getJson("/orders").catch((e: unknown) => {
      heard.push(`caller saw token ${storage.token}`);
      return e;
    });
    // Opens the gate 20 ms later, while the 401 is being handled. The key check after the call
    // then shows that the caller was held until the removals had finished.
    setTimeout(releaseRemove, 20);
    const failure = await call;
    expect(statusOf(failure)).toBe(401);
    expect(heard).toEqual(["listener saw token null", "caller saw token null"]);
    // Token, customer and cart go with the sign-in; the zone stays.
    expect([...backend.data.keys()]).toEqual(["tb.zone.id"]);

    reply = {};
    await api.getJson("/orders");
    expect(lastRequest().headers.authorization).toBeUndefined();
    stop();
    // Now no token is sent and none is stored, so the two still match and the client clears again.
    // The listener hears nothing because it was removed, and the count stays at two.
    reply = { status: 401 };
    await api.getJson("/orders").catch(() => {});
    expect(heard).toHaveLength(2);
  });

  // The client notes the token when a request starts and compares it with the stored one when a
  // 401 arrives. Here "old" meets "new", so nothing is cleared and no listener is called.
  it("leaves a newer sign-in alone when the 401 answers a request sent with an older token", async () => {
    const storage = new AuthStorage(
      await PreferencesStore.open(memoryBackend({ "tb.auth.token": "old", "tb.auth.customer": "{}" })),
    );
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const slowServer = async () => {
      await answered;
      return new Response('{"message":"Unauthenticated."}', { status: 401 });
    };
    const api = new ApiClient(storage, { baseUrl, fetch: slowServer });
    const heard: string[] = [];
    api.onUnauthorized(() => heard.push("signed out"));

    // Left unawaited on purpose: the call has already read the old token when the next lines store
    // the new one, and its reply waits for `answer`.
    const stale = api.getJson("/cart").catch((e: unknown) => e);
    // The shopper signs in again before the old session's call is answered.
    await storage.saveToken("new");
    await storage.saveCustomer('{"id":2}');
    answer();

    expect(statusOf(await stale)).toBe(401);
    expect([storage.token, storage.customerJson, heard]).toEqual(["new", '{"id":2}', []]);
  });

  // Both faults occur in one call: the storage rejects the removal, then the listener, which is
  // still called, throws. Each is caught on its own, so the caller gets the status 401 and neither
  // of the other errors.
  it("passes the 401 on even when a listener or the storage fails", async () => {
    const failing = {
      ...memoryBackend({ "tb.auth.token": "old" }),
      remove: () => Promise.reject(new Error("disk")),
    };
    const { api } = await clientWith({}, failing);
    api.onUnauthorized(() => {
      throw new Error("listener fault");
    });
    reply = { status: 401 };
    const failure = await api.getJson("/orders").catch((e: unknown) => e);
    expect(statusOf(failure)).toBe(401);
  });

  // A 403 refuses this one request but does not say that the session has ended, so the token must
  // stay.
  it("leaves the sign-in alone on other failures", async () => {
    const { api, storage } = await clientWith({ "tb.auth.token": "tok" });
    reply = { status: 403 };
    await api.getJson("/orders").catch(() => {});
    expect(storage.token).toBe("tok");
  });
});
