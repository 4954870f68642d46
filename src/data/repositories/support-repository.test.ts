/*
 * Checks the help centre's contacts, question groups and contact form against canned replies.
 * Unlike the review and wishlist tests, the failure cases expect the client's HttpError or the
 * parser's FormatError unchanged, since this repository adds no translation of its own. The
 * contact tests also look at the recorded request, because the order of its members and its
 * headers matter as well as the id that comes back.
 */
import { ApiException } from "@/data/api/api-exception";
import { HttpError } from "@/data/api/http-error";
import { FormatError } from "@/data/models/json";
import { stubApi } from "@/testing/stub-api";
import { SupportRepository } from "./support-repository";

async function setUp() {
  const stub = await stubApi();
  return { stub, support: new SupportRepository(stub.api) };
}

/**
 * Shared by the contact tests without a phone, which each of them adds for itself.
 */
const form = { name: "Asha", email: "asha@example.com", subject: "Refund", message: "Where is it?" };

describe("SupportRepository.info", () => {
  it("reads the contacts from the whole reply", async () => {
    const { stub, support } = await setUp();
    stub.on("GET /support/info", {
      body: {
        support: { email: "help@tb.test", phone: "1800" },
        socials: { instagram: "ig" },
        app_share_url: "s",
      },
    });
    await expect(support.info()).resolves.toMatchObject({
      email: "help@tb.test",
      phone: "1800",
      instagram: "ig",
      appShareUrl: "s",
    });
  });
});

describe("SupportRepository.faqs", () => {
  it("reads the groups, and no groups member as none", async () => {
    const { stub, support } = await setUp();
    stub.on("GET /support/faqs", {
      body: {
        groups: [{ category: "Orders", items: [{ id: 1, question: "Q?", answer: "A." }] }, { items: [] }],
      },
    });
    const groups = await support.faqs();
    // The second group has no category and is read as "General"; having no items does not remove
    // it.
    expect(groups.map((group) => [group.category, group.items.length])).toEqual([
      ["Orders", 1],
      ["General", 0],
    ]);

    // Registering the same route again replaces the earlier reply, so the second call sees an
    // empty object.
    stub.on("GET /support/faqs", { body: {} });
    await expect(support.faqs()).resolves.toEqual([]);
  });

  it.each([["groups that are not a list", { groups: {} }]])(
    "fails with the format error for %s",
    async (_case, body) => {
      const { stub, support } = await setUp();
      stub.on("GET /support/faqs", { body });
      await expect(support.faqs()).rejects.toBeInstanceOf(FormatError);
    },
  );

  it("fails offline with the client's own error, not an ApiException", async () => {
    const { stub, support } = await setUp();
    stub.on("GET /support/faqs", "offline");
    const failure = await support.faqs().catch((error: unknown) => error);
    // The second assertion matters to callers: a handler that looks only for ApiException would
    // not catch this failure.
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).not.toBeInstanceOf(ApiException);
  });
});

describe("SupportRepository.contact", () => {
  it.each([
    ["an empty phone", "", ["name", "email", "subject", "message"]],
    ["a phone", "98765", ["name", "email", "phone", "subject", "message"]],
  ])("posts the form with %s, in order", async (_case, phone, members) => {
    const { stub, support } = await setUp();
    stub.on("POST /support/contact", { body: { id: 55.0 } });

    await expect(support.contact({ ...form, phone })).resolves.toBe(55);
    // Checks both the order and the absence of an empty phone, which toMatchObject below would let
    // pass.
    expect(Object.keys(stub.last.body as object)).toEqual(members);
    expect(stub.last.body).toMatchObject(form);
  });

  it("sends the form's key as the Idempotency-Key, and no such header without one", async () => {
    const { stub, support } = await setUp();
    stub.on("POST /support/contact", { body: { id: 55 } });
    await support.contact({ ...form, phone: "" }, { idempotencyKey: "contact-7f3a" });
    expect(stub.last.headers["idempotency-key"]).toBe("contact-7f3a");
    // The second call uses the same repository, which shows that a key is not carried over from
    // one message to the next.
    await support.contact({ ...form, phone: "" });
    expect(stub.last.headers["idempotency-key"]).toBeUndefined();
  });

  it("fails with the format error for a reply without a numeric id", async () => {
    const { stub, support } = await setUp();
    // A numeric string is refused here, although the review summaries accept one as a number.
    stub.on("POST /support/contact", { body: { id: "55" } });
    await expect(support.contact({ ...form, phone: "" })).rejects.toBeInstanceOf(FormatError);
  });
});
