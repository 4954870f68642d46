/*
 * Checks who may reach the development routes: the Host must be a loopback name, and a posted body
 * must be declared as JSON. Each case builds its own server and compares status codes, 403 for a
 * foreign Host and 415 for a wrong body type. The shop's own routes stay outside the Host check.
 */
import { describe, expect, it } from "vitest";
import { devserver } from "./harness";

const otp = "/__dev/otp?email=shopper%40example.com";

describe("the development routes", () => {
  // The port plays no part in the decision. The name 127.0.0.1.evil.example shows that the whole
  // host must match, since a test of its beginning would let it in.
  it.each([
    { host: "127.0.0.1:8787", answered: true },
    { host: "localhost:5173", answered: true },
    { host: "localhost", answered: true },
    { host: "evil.example", answered: false },
    { host: "127.0.0.1.evil.example", answered: false },
    { host: "192.168.1.20:8787", answered: false },
  ])("answer a Host of $host: $answered", async ({ host, answered }) => {
    const { call } = devserver();
    const reset = await call("POST", `http://${host}/__dev/reset`, { body: {} });
    // No code has been requested here, so only whether the status is 403 is compared, not what the
    // reply holds.
    const code = await call("GET", `http://${host}${otp}`);
    expect(reset.status === 403).toBe(!answered);
    expect(code.status === 403).toBe(!answered);
  });

  it.each([
    { type: "application/json", answered: true },
    { type: "application/json; charset=utf-8", answered: true },
    { type: "text/plain", answered: false },
    { type: "application/x-www-form-urlencoded", answered: false },
    { type: "multipart/form-data; boundary=x", answered: false },
    { type: null, answered: false },
  ])("take a body of type $type: $answered", async ({ type, answered }) => {
    const { call } = devserver();
    // The raw body keeps the harness from adding application/json by itself, so the row's own type
    // is what gets judged.
    const headers: Record<string, string> = type ? { "Content-Type": type } : {};
    // A reset reads no body, so a cross-site form could send it if the type were not checked.
    for (const path of ["/__dev/reset", "/__dev/fault"]) {
      const reply = await call("POST", path, { raw: '{"path":"/health"}', headers });
      // Pairing the path with the status makes a failure show which of the two routes it came
      // from.
      expect([path, reply.status]).toEqual([path, answered ? 200 : 415]);
    }
  });

  it("leave the shop's own routes alone", async () => {
    const { call } = devserver();
    expect((await call("GET", "http://evil.example/api/v1/health")).status).toBe(200);
  });
});
