// @vitest-environment node
import { describe, expect, it } from "vitest";
import { devserver } from "./harness";

const API = "/api/v1";

describe("what a careful server refuses", () => {
  // Each row gives a title, the request, then the expected status and errors. Every refused field
  // is a key in errors, and a value inside a list is named by its dotted path, so a qty of 1.5 in
  // the first item is reported as items.0.qty. Values are not coerced: the number 600001 is no
  // pincode and the text "1" is no product_id.
  it.each([
    ["a missing field", "POST", "/serviceability", {}, 422, { pincode: ["The pincode field is required."] }],
    [
      "a misspelt field",
      "POST",
      "/serviceability",
      { pincode: "600001", pin_code: "600001" },
      422,
      { pin_code: ["The pin_code field is not recognised."] },
    ],
    [
      "a number where text belongs",
      "POST",
      "/serviceability",
      { pincode: 600001 },
      422,
      { pincode: ["The pincode field must be a string."] },
    ],
    [
      "text where an integer belongs",
      "POST",
      "/cart/items",
      { product_id: "1", qty: 1 },
      422,
      { product_id: ["The product_id field must be an integer."] },
    ],
    [
      "a bad element in a list",
      "POST",
      "/checkout/quote",
      { zone_id: 1, items: [{ product_id: 1, qty: 1.5 }] },
      422,
      { "items.0.qty": ["The items.0.qty field must be an integer."] },
    ],
    [
      "an unknown query parameter",
      "GET",
      "/zones/1/products?dietary=veg",
      undefined,
      422,
      { dietary: ["The dietary field is not recognised."] },
    ],
    [
      "an unknown diet",
      "GET",
      "/zones/1/products?dietary_preference=keto",
      undefined,
      422,
      expect.any(Object),
    ],
  ])("%s gets 422 naming the field", async (_, method, path, body, status, errors) => {
    const { call, signIn } = devserver();
    // Signing in first keeps a missing token from answering the cart and quote rows with 401
    // before their bodies are judged.
    const token = await signIn();
    // Rows whose body is undefined send neither a body nor a Content-Type, since the harness adds
    // both only for a defined body.
    const reply = await call(method, `${API}${path}`, { token, body });
    // toMatchObject lets the reply carry further properties, but a message array must match in
    // full. The unknown-diet row asks only for some errors object, so its wording can change
    // freely.
    expect(reply).toMatchObject({ status, json: { message: expect.any(String), errors } });
  });

  // An id that is not a number, as in /orders/abc, counts as an unknown record and gets 404, not a
  // 422 for its form.
  it.each([
    ["GET", "/products/999"],
    ["GET", "/zones/9/home"],
    ["GET", "/orders/999"],
    ["GET", "/orders/abc"],
    ["POST", "/wishlist/999/toggle"],
  ])("%s %s is an unknown record: 404", async (method, path) => {
    const { call, signIn } = devserver();
    // The token matters for the orders and wishlist rows, which would otherwise stop at 401.
    const reply = await call(method, `${API}${path}`, { token: await signIn() });
    expect(reply).toMatchObject({ status: 404, json: { message: expect.any(String) } });
  });

  it("keeps one customer's orders from another", async () => {
    const { call, signIn } = devserver();
    const stranger = await signIn("someone.new@example.com");
    // Order 1 exists and belongs to the default shopper. Answering 404, as for an id that does not
    // exist, avoids telling the stranger that the order is there.
    expect((await call("GET", `${API}/orders/1`, { token: stranger })).status).toBe(404);
    // The total is checked beside the empty list because a count taken over all customers would
    // still reveal other people's orders.
    expect((await call("GET", `${API}/orders`, { token: stranger })).json).toMatchObject({
      data: [],
      meta: { total: 0 },
    });
  });

  it.each([
    ["GET", "/cart"],
    ["GET", "/orders"],
    ["GET", "/wishlist/ids"],
    ["POST", "/logout"],
    ["GET", "/issues"],
  ])("%s %s without a valid token gets 401", async (method, path) => {
    const { call } = devserver();
    // With undefined the harness leaves out the Authorization header, while the second value goes
    // out as a Bearer token the server never issued. Both must end in the same 401.
    for (const token of [undefined, "not-a-token"]) {
      const reply = await call(method, `${API}${path}`, { token });
      expect(reply).toMatchObject({ status: 401, json: { message: expect.any(String) } });
    }
  });

  it("lets the app's origin read refusals and injected faults, and no other origin", async () => {
    const { call } = devserver();
    const from = (origin: string) => ({ headers: { Origin: origin } });
    // No token is sent, so this is a 401. A browser hides a reply without the CORS header from the
    // page, and the app could then not tell a refusal from a network failure.
    const refused = await call("GET", `${API}/cart`, from("http://127.0.0.1:5173"));
    expect(refused.headers.get("Access-Control-Allow-Origin")).toBe("http://127.0.0.1:5173");
    // The fault path is written without the /api/v1 prefix, although the request it hits carries
    // it.
    await call("POST", "/__dev/fault", { body: { path: "/health", status: 500 } });
    const faulted = await call("GET", `${API}/health`, from("http://127.0.0.1:5173"));
    expect(faulted.headers.get("Access-Control-Allow-Origin")).toBe("http://127.0.0.1:5173");
    const stranger = await call("GET", `${API}/health`, from("https://elsewhere.example"));
    // A missing header is what keeps the other origin out: the request is still answered, but the
    // browser will not let that page read the reply.
    expect(stranger.headers.get("Access-Control-Allow-Origin")).toBeNull();
  });

  it("lets the browser keep an answered preflight instead of asking before every call", async () => {
    const { call } = devserver();
    // A browser sends no Authorization with a preflight, so it has to be answered without a token
    // even though /cart itself needs one.
    const preflight = await call("OPTIONS", `${API}/cart`, {
      headers: {
        Origin: "http://127.0.0.1:5173",
        "Access-Control-Request-Method": "POST",
        "Access-Control-Request-Headers": "authorization,content-type,x-requested-with",
      },
    });
    expect(preflight.status).toBe(204);
    // The value is in seconds, so one answer may be reused for ten minutes.
    expect(preflight.headers.get("Access-Control-Max-Age")).toBe("600");
  });

  it("ends the session on logout", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    await call("POST", `${API}/logout`, { token });
    // The very token that was valid before logout is sent again, which shows that the server
    // itself has dropped the session.
    expect((await call("GET", `${API}/cart`, { token })).status).toBe(401);
  });

  it("tolerates zone_id twice when both agree, and refuses two different zones", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    // A repeated parameter is accepted as long as its values agree; 1 and 2 together leave the
    // zone undecided and get 422 below.
    const twice = await call("GET", `${API}/wishlist?zone_id=1&zone_id=1`, { token });
    expect(twice.status).toBe(200);
    // The entries are cut down to name and in_zone so that one pair can be looked for whatever
    // else the list holds. An item not sold in the zone stays listed, marked false.
    expect(
      twice.json.data.map((e: { name: string; in_zone: boolean }) => [e.name, e.in_zone]),
    ).toContainEqual(["Cow Ghee", false]);
    expect((await call("GET", `${API}/wishlist?zone_id=1&zone_id=2`, { token })).status).toBe(422);
  });

  it("voids a sign-in code after five wrong tries", async () => {
    // The fixed code lets the test know the right answer in advance, so that 000000 is surely
    // wrong.
    const { call } = devserver({ fixedOtp: "246810" });
    const body = { email: "a@example.com", otp: "000000" };
    await call("POST", `${API}/auth/request-otp`, { body: { email: "a@example.com" } });
    for (let i = 0; i < 5; i++) await call("POST", `${API}/auth/verify-otp`, { body });
    // The sixth try carries the right code and still fails. The answer is otp_expired, not
    // otp_invalid, because the code itself is gone and a new one must be requested.
    const late = await call("POST", `${API}/auth/verify-otp`, { body: { ...body, otp: "246810" } });
    expect(late).toMatchObject({ status: 422, json: { code: "otp_expired" } });
  });

  it("puts everything back on reset", async () => {
    const { call, signIn } = devserver();
    const token = await signIn();
    // This changes order 1 from its starting state, giving the reset something to undo.
    await call("POST", `${API}/orders/1/cancel`, { token, body: { reason: "Ordered by mistake" } });
    await call("POST", "/__dev/reset", { body: {} });
    // A reset also ends sessions, so the old token fails and a new sign-in is needed before the
    // order can be read.
    expect((await call("GET", `${API}/cart`, { token })).status).toBe(401);
    const fresh = await signIn();
    expect((await call("GET", `${API}/orders/1`, { token: fresh })).json.order.status).toBe("placed");
  });
});
