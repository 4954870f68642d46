/*
 * Checks openReceipt against a fake repository and a fake browser: which addresses it passes on,
 * and which text it returns for the shopper when something fails. Each case builds its own pair
 * through receipt and reads the outcome from the returned string, where null means there is
 * nothing to tell.
 */
import { ApiException } from "@/data/api/api-exception";
import { openReceipt } from "./open-receipt";

const local = "http://127.0.0.1:8787";
const secure = "https://shop.example";

/**
 * An Error as the reply makes the link request reject; a string is the address it resolves to.
 * opens is the browser's answer, looked at only once an address was allowed.
 */
function receipt(reply: string | Error, siteRoot = secure, opens = true) {
  const open = vi.fn(async () => opens);
  const receiptLink = vi.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { open, run: () => openReceipt(7, { orders: { receiptLink }, links: { open }, siteRoot }) };
}

/**
 * openReceipt throws the second half inside its own try, and its catch puts the prefix before it.
 */
const refused = "Could not open receipt · The receipt link is not a secure web address.";

describe("openReceipt", () => {
  it.each([
    { name: "an https address", url: "https://shop.example/receipts/ab12", siteRoot: secure, told: null },
    {
      name: "the own site over http, when it is served so",
      url: `${local}/receipts/ab12`,
      siteRoot: local,
      told: null,
    },
    { name: "http elsewhere", url: "http://elsewhere.example/r/1", siteRoot: local, told: refused },
    {
      name: "http to a site served over https",
      url: "http://shop.example/r/1",
      siteRoot: secure,
      told: refused,
    },
    { name: "javascript:", url: "javascript:alert(document.cookie)", siteRoot: secure, told: refused },
    { name: "intent:", url: "intent://scan/#Intent;scheme=zxing;end", siteRoot: secure, told: refused },
    { name: "an empty address", url: "", siteRoot: secure, told: refused },
  ])("$name: $told", async ({ url, siteRoot, told }) => {
    const { open, run } = receipt(url, siteRoot);
    expect(await run()).toBe(told);
    // A refusal is proved by the browser never being called, not by the text alone.
    if (told === null) expect(open).toHaveBeenCalledWith(url, expect.any(Array));
    else expect(open).not.toHaveBeenCalled();
  });

  it("says so when no browser opened the receipt", async () => {
    expect(await receipt("https://shop.example/r/1", secure, false).run()).toBe(
      "Couldn't open the receipt in a browser.",
    );
  });

  // Both rows fail in the request itself; only the 401 returns null, because toldBySignOut claims
  // it.
  it.each([
    [
      new ApiException("Server did not return a link."),
      "Could not open receipt · Server did not return a link.",
    ],
    // The sign-out that a 401 brings tells the shopper of its own.
    [new ApiException("Unauthenticated.", { statusCode: 401 }), null],
  ])("gives the failure of the request: %s", async (failure, told) => {
    expect(await receipt(failure).run()).toBe(told);
  });
});
