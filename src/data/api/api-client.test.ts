import axios, { type AxiosAdapter, AxiosError, type AxiosResponse, isAxiosError } from "axios";
import { FormatError } from "@/data/models/json";
import { type KeyValueBackend, memoryBackend, PreferencesStore } from "@/platform/preferences";
import { ApiClient } from "./api-client";
import { AuthStorage } from "./auth-storage";

// A stand-in for the network under axios: it records what the client would put on the wire and
// answers as a server would, leaving decoding and status checks to axios itself.
interface Seen {
  method: string;
  url: string;
  headers: Record<string, unknown>;
  body: unknown;
}

interface Reply {
  status?: number;
  body?: string;
}

let seen: Seen[];
let reply: Reply;

const transport: AxiosAdapter = async (config) => {
  seen.push({
    method: (config.method ?? "").toUpperCase(),
    url: axios.getUri(config),
    headers: config.headers.toJSON(),
    body: config.data,
  });
  const status = reply.status ?? 200;
  const response: AxiosResponse = { data: reply.body ?? "", status, statusText: "", headers: {}, config };
  if (config.validateStatus?.(status) === false) {
    const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
  }
  return response;
};

const baseUrl = "https://api.test/api/v1";

beforeEach(() => {
  seen = [];
  reply = {};
});

async function clientWith(
  values: Record<string, string | number> = {},
  backend: KeyValueBackend = memoryBackend(values),
) {
  const storage = new AuthStorage(await PreferencesStore.open(backend));
  return { api: new ApiClient(storage, { baseUrl, adapter: transport }), storage };
}

function lastRequest(): Seen {
  const request = seen.at(-1);
  if (!request) throw new Error("no request went out");
  return request;
}

describe("ApiClient requests", () => {
  it("sends the fixed headers, the bearer token and the stored zone", async () => {
    const { api } = await clientWith({ "tb.auth.token": "tok", "tb.zone.id": 4 });
    await api.getJson("/cart", { query: { page: 2 } });
    const request = lastRequest();
    expect(request.url).toBe("https://api.test/api/v1/cart?page=2&zone_id=4");
    expect(request.headers).toMatchObject({
      Accept: "application/json",
      "X-Requested-With": "XMLHttpRequest",
      Authorization: "Bearer tok",
    });
  });

  it("leaves an explicit zone_id alone and adds one beside a zone written into the path", async () => {
    const { api } = await clientWith({ "tb.zone.id": 4 });
    await api.getJson("/zones/9/products", { query: { zone_id: 9 } });
    expect(lastRequest().url).toBe("https://api.test/api/v1/zones/9/products?zone_id=9");
    await api.getJson("/wishlist?zone_id=4");
    expect(lastRequest().url).toBe("https://api.test/api/v1/wishlist?zone_id=4&zone_id=4");
  });

  it("sends neither token nor zone when none is stored, and reads them anew for each request", async () => {
    const { api, storage } = await clientWith({ "tb.auth.token": "" });
    await api.getJson("/support/info");
    expect(lastRequest().headers.Authorization).toBeUndefined();
    expect(lastRequest().url).toBe("https://api.test/api/v1/support/info");
    await storage.saveToken("fresh");
    await storage.saveZone(12, "600017");
    await api.getJson("/support/info");
    expect(lastRequest().headers.Authorization).toBe("Bearer fresh");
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
    reply = { body: "not json" };
    await expect(api.deleteRaw("/addresses/5")).resolves.toBeUndefined();
    expect(seen.map((r) => [r.method, r.url, r.body])).toEqual([
      ["POST", "https://api.test/api/v1/cart/items", '{"product_id":3,"qty":1}'],
      ["PUT", "https://api.test/api/v1/addresses/5", '{"label":"Home"}'],
      ["PATCH", "https://api.test/api/v1/profile", '{"name":"Asha"}'],
      ["DELETE", "https://api.test/api/v1/addresses/5", undefined],
    ]);
    expect(seen[0]?.headers["Content-Type"]).toMatch(/^application\/json/);
  });

  it("sends a multipart upload on the same connection, with token and zone", async () => {
    const { api } = await clientWith({ "tb.auth.token": "tok", "tb.zone.id": 4 });
    const form = new FormData();
    form.append("type", "damaged");
    form.append("photos[0]", new Blob(["img"], { type: "image/jpeg" }), "a.jpg");
    reply = { body: '{"issue":{}}' };
    await expect(api.connection.post("/orders/7/issues", form)).resolves.toMatchObject({
      data: { issue: {} },
    });
    const request = lastRequest();
    expect([request.url, request.headers.Authorization]).toEqual([
      "https://api.test/api/v1/orders/7/issues?zone_id=4",
      "Bearer tok",
    ]);
    expect(request.body).toBe(form);
  });

  it("keeps an absolute URL under the back end's root", async () => {
    const { api } = await clientWith({ "tb.auth.token": "tok" });
    await api.getJson("http://elsewhere.invalid/steal");
    expect(lastRequest().url).toBe("https://api.test/api/v1/http://elsewhere.invalid/steal");
  });
});

describe("ApiClient replies", () => {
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

  it.each([
    ["an array", "[1,2]"],
    ["a number", "42"],
    ["an HTML page", "<html></html>"],
  ])("fails on a reply that is %s", async (_, body) => {
    const { api } = await clientWith();
    reply = { body };
    await expect(api.getJson("/x")).rejects.toBeInstanceOf(FormatError);
  });

  it("leaves an error reply as the HTTP client raised it", async () => {
    const { api } = await clientWith();
    reply = { status: 422, body: '{"message":"Coupon expired","code":"coupon_invalid"}' };
    const failure = await api.postJson("/checkout/quote").catch((e: unknown) => e);
    expect(isAxiosError(failure) && [failure.response?.status, failure.response?.data]).toEqual([
      422,
      { message: "Coupon expired", code: "coupon_invalid" },
    ]);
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
    setTimeout(releaseRemove, 20);
    const failure = await call;
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
    expect(heard).toEqual(["listener saw token null", "caller saw token null"]);
    expect([...backend.data.keys()]).toEqual(["tb.zone.id"]);

    reply = {};
    await api.getJson("/orders");
    expect(lastRequest().headers.Authorization).toBeUndefined();
    stop();
    reply = { status: 401 };
    await api.getJson("/orders").catch(() => {});
    expect(heard).toHaveLength(2);
  });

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
    expect(isAxiosError(failure) && failure.response?.status).toBe(401);
  });

  it("leaves the sign-in alone on other failures", async () => {
    const { api, storage } = await clientWith({ "tb.auth.token": "tok" });
    reply = { status: 403 };
    await api.getJson("/orders").catch(() => {});
    expect(storage.token).toBe("tok");
  });
});
