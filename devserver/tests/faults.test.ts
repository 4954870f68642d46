// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { devserver } from "./harness";

describe("injected faults", () => {
  it("answers the next requests to a path with the configured status and body, then heals", async () => {
    const { call } = devserver();
    // The method is given in lower case and must still match a POST. With times set to 2, the
    // fault serves two matching requests and is then spent.
    await call("POST", "/__dev/fault", {
      body: {
        path: "/serviceability",
        method: "post",
        times: 2,
        status: 503,
        body: { message: "Down", code: "x" },
      },
    });
    const check = () => call("POST", "/api/v1/serviceability", { body: { pincode: "600001" } });
    // A request to another path passes untouched and uses up neither of the two answers, as the
    // two 503 replies that follow show.
    expect(await call("GET", "/api/v1/health")).toMatchObject({ status: 200 });
    expect(await check()).toMatchObject({ status: 503, json: { message: "Down", code: "x" } });
    expect(await check()).toMatchObject({ status: 503 });
    expect(await check()).toMatchObject({ status: 200, json: { served: true } });
  });

  it("matches paths with a wildcard and only the named method", async () => {
    const { call } = devserver();
    await call("POST", "/__dev/fault", { body: { path: "/zones/*/home", method: "GET", status: 500 } });
    // The fault names GET only, so this POST falls through to the ordinary 404 for a method the
    // path does not offer. The GET below gets 500, with 2 standing in for the asterisk.
    expect((await call("POST", "/api/v1/zones/1/home")).status).toBe(404);
    expect((await call("GET", "/api/v1/zones/2/home")).status).toBe(500);
  });

  it("holds a delayed request back, then answers it normally", async () => {
    const { call } = devserver();
    await call("POST", "/__dev/fault", { body: { path: "/health", kind: "delay", delayMs: 120 } });
    const started = Date.now();
    const reply = await call("GET", "/api/v1/health");
    // The bound is 10 ms below the configured 120, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    expect(reply).toMatchObject({ status: 200, json: { ok: true } });
  });

  it("sends a body that is not JSON", async () => {
    const { call } = devserver();
    await call("POST", "/__dev/fault", { body: { path: "/health", kind: "bad-json" } });
    const reply = await call("GET", "/api/v1/health");
    expect(reply.status).toBe(200);
    expect(reply.headers.get("Content-Type")).toContain("application/json");
    // The harness gives undefined only when parsing fails; an empty body would have become {}. So
    // some text was sent, under a JSON content type and status 200, and a client cannot rely on
    // either of those.
    expect(reply.json).toBeUndefined();
  });

  it("drops the connection without an answer", async () => {
    const { call } = devserver();
    await call("POST", "/__dev/fault", { body: { path: "/health", kind: "drop" } });
    const destroy = vi.fn();
    // There is no real connection in-process, so env supplies the Node request's socket, and the
    // spy records that it was destroyed.
    await call("GET", "/api/v1/health", { env: { incoming: { socket: { destroy } } } });
    expect(destroy).toHaveBeenCalledOnce();
  });

  it("forgets every fault on clear and on reset", async () => {
    const { call } = devserver();
    // With five uses set, a fault that survived the clear would certainly hit the single request
    // that follows. The same holds for the reset below.
    await call("POST", "/__dev/fault", { body: { path: "/health", times: 5 } });
    await call("DELETE", "/__dev/fault");
    expect((await call("GET", "/api/v1/health")).status).toBe(200);
    await call("POST", "/__dev/fault", { body: { path: "/health", times: 5 } });
    await call("POST", "/__dev/reset", { body: {} });
    expect((await call("GET", "/api/v1/health")).status).toBe(200);
  });

  it("refuses a fault it cannot apply", async () => {
    const { call } = devserver();
    const reply = await call("POST", "/__dev/fault", { body: { path: "health", kind: "explode" } });
    expect(reply.status).toBe(422);
    // Both problems come back in one reply, in this order: the path lacks its leading slash and
    // the kind is unknown.
    expect(Object.keys(reply.json.errors)).toEqual(["path", "kind"]);
  });
});
