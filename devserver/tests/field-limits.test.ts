// @vitest-environment node
import { describe, expect, it } from "vitest";
import { type TextLimit, TextLimits } from "@/core/config/text-limits";
import { devserver } from "./harness";

/**
 * Says how a field travels: in the query string, as a multipart form, or, with neither flag set,
 * as a JSON body.
 */
type Sent = { method: string; path: string; form?: boolean; query?: boolean };

const ADDRESS: Sent = { method: "POST", path: "/api/v1/addresses" };
const PROFILE: Sent = { method: "PATCH", path: "/api/v1/profile" };
const CONTACT: Sent = { method: "POST", path: "/api/v1/support/contact" };
const REVIEW: Sent = { method: "POST", path: "/api/v1/orders/1/reviews" };

/** Each form field, where the app sends it, and whether the server's limit is the app's own. */
const FIELDS: {
  limit: TextLimit;
  field: string;
  to: Sent;
  sameOnBothSides: boolean;
  /**
   * Builds a value of exactly n characters for fields where a run of "x" would not have a fitting
   * format, such as a phone number or an email.
   */
  text?: (n: number) => string;
}[] = [
  { limit: "addressLabel", field: "label", to: ADDRESS, sameOnBothSides: true },
  { limit: "addressLine", field: "line1", to: ADDRESS, sameOnBothSides: true },
  { limit: "addressLine", field: "line2", to: ADDRESS, sameOnBothSides: true },
  { limit: "city", field: "city", to: ADDRESS, sameOnBothSides: true },
  { limit: "personName", field: "name", to: PROFILE, sameOnBothSides: true },
  { limit: "profilePhone", field: "phone", to: PROFILE, sameOnBothSides: true, text: (n) => "9".repeat(n) },
  { limit: "personName", field: "name", to: CONTACT, sameOnBothSides: true },
  {
    limit: "email",
    field: "email",
    to: CONTACT,
    sameOnBothSides: true,
    text: (n) => `${"a".repeat(n - 6)}@b.com`,
  },
  { limit: "contactPhone", field: "phone", to: CONTACT, sameOnBothSides: true },
  { limit: "contactSubject", field: "subject", to: CONTACT, sameOnBothSides: true },
  { limit: "contactMessage", field: "message", to: CONTACT, sameOnBothSides: true },
  {
    limit: "cancelReason",
    field: "reason",
    to: { method: "POST", path: "/api/v1/orders/1/cancel" },
    sameOnBothSides: true,
  },
  { limit: "reviewTitle", field: "title", to: REVIEW, sameOnBothSides: true },
  { limit: "reviewComment", field: "comment", to: REVIEW, sameOnBothSides: true },
  {
    limit: "issueDescription",
    field: "description",
    to: { method: "POST", path: "/api/v1/orders/1/issues", form: true },
    sameOnBothSides: true,
  },
  {
    limit: "search",
    field: "q",
    to: { method: "GET", path: "/api/v1/zones/1/products", query: true },
    sameOnBothSides: true,
  },
  {
    limit: "deliveryInstructions",
    field: "delivery_instructions",
    to: { method: "POST", path: "/api/v1/checkout/place" },
    sameOnBothSides: false,
  },
  {
    limit: "promoCode",
    field: "coupon_code",
    to: { method: "POST", path: "/api/v1/checkout/quote" },
    sameOnBothSides: false,
  },
];

describe("the app's field limits against devserver's validation", () => {
  it.each(FIELDS)(
    "$to.path $field takes the app's $limit and no more",
    async ({ limit, field, to, sameOnBothSides, text }) => {
      const server = devserver();
      const token = await server.signIn();
      // Sends one field and reports whether the server called it too long. The other required
      // fields are missing, so the request may fail for other reasons; those errors are ignored.
      const send = async (length: number) => {
        const value = (text ?? ((n: number) => "x".repeat(n)))(length);
        // The value goes into the URL unencoded, which works because the search case sends plain
        // "x" characters.
        const path = to.query ? `${to.path}?${field}=${value}` : to.path;
        const form = new FormData();
        form.set(field, value);
        const reply = await server.call(to.method, path, {
          token,
          ...(to.query ? {} : to.form ? { form } : { body: { [field]: value } }),
        });
        // A reply without errors for this field counts as an empty list, and so as not too long.
        const problems: string[] = reply.json?.errors?.[field] ?? [];
        // Matches the wording of the server's message, so the two must change together.
        return problems.some((problem) => problem.includes("must not be greater than"));
      };
      const appLimit = TextLimits[limit];
      expect(await send(appLimit)).toBe(false);
      // Tests both sides of the edge: with a limit of 100, 100 characters pass and 101 are
      // refused. Where the limits differ, just the first half is checked, since the server may
      // accept more than the app does.
      if (sameOnBothSides) expect(await send(appLimit + 1)).toBe(true);
    },
  );
});

describe("required texts on devserver", () => {
  it.each([
    {
      case: "a profile name",
      path: "/api/v1/profile",
      method: "PATCH",
      body: { name: "\u200B\u2060" },
      field: "name",
    },
    {
      case: "an address line",
      path: "/api/v1/addresses",
      method: "POST",
      body: { label: "Home", line1: "\uFEFF\u200C\u200D", city: "Chennai", postal_code: "600001" },
      field: "line1",
    },
  ])("refuses $case of zero-width characters only as empty", async ({ path, method, body, field }) => {
    const server = devserver();
    const reply = await server.call(method, path, { token: await server.signIn(), body });
    expect(reply.status).toBe(422);
    // The invisible characters must not count towards the length. Counted plainly, the name has 2
    // and would meet its minimum of 1, and line1 has 3 and would meet its minimum of 3. toEqual
    // also requires this to be the field's one message.
    expect(reply.json.errors[field]).toEqual([
      `The ${field} field must be at least ${field === "name" ? 1 : 3} characters.`,
    ]);
  });
});
