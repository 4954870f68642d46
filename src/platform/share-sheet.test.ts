/*
 * Checks how each share sheet turns its outcome into "shared", "cancelled", "copied" or a
 * rejection. The web tests swap `navigator.share` and pass a clipboard spy, since the clipboard is
 * the web fallback; the native tests pass a fake plugin and have no fallback.
 */
import { nativeShareSheet, webShareSheet } from "./share-sheet";

const content = {
  text: "Try Tovira Bazzo — groceries delivered in minutes!\nhttps://tovira.test",
  subject: "Tovira Bazzo",
};

/**
 * With `fails` set, copying rejects with "denied", which leaves the web sheet no way to deliver
 * the text.
 */
function clipboardSpy(fails = false) {
  return { copyText: vi.fn(async () => (fails ? Promise.reject(new Error("denied")) : undefined)) };
}

function stubNavigatorShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // `configurable` lets the property be defined again, so every test and the cleanup can replace
  // the previous stub.
  Object.defineProperty(navigator, "share", { value: share, configurable: true, writable: true });
}

// An undefined `share` fails the sheet's function check, so a test that stubs nothing goes
// straight to the clipboard.
afterEach(() => stubNavigatorShare(undefined));

describe("webShareSheet", () => {
  it("hands the text and subject to the browser's share sheet", async () => {
    const share = vi.fn(async () => {});
    stubNavigatorShare(share);
    const clipboard = clipboardSpy();
    await expect(webShareSheet(clipboard).share(content)).resolves.toBe("shared");
    expect(share).toHaveBeenCalledWith({ text: content.text, title: "Tovira Bazzo" });
    expect(clipboard.copyText).not.toHaveBeenCalled();
  });

  it.each([
    {
      case: "the shopper closes the sheet",
      error: new DOMException("Share canceled", "AbortError"),
      result: "cancelled",
      copied: false,
    },
    {
      case: "the browser refuses to share",
      error: new DOMException("No gesture", "NotAllowedError"),
      result: "copied",
      copied: true,
    },
  ])("answers $result when $case", async ({ error, result, copied }) => {
    stubNavigatorShare(() => Promise.reject(error));
    const clipboard = clipboardSpy();
    await expect(webShareSheet(clipboard).share(content)).resolves.toBe(result);
    // Closing the sheet must leave the clipboard alone, while a refusal such as NotAllowedError
    // must fall through to it.
    expect(clipboard.copyText.mock.calls.length > 0).toBe(copied);
  });

  it("copies the text where the browser has no share sheet, and fails when that fails too", async () => {
    const clipboard = clipboardSpy();
    await expect(webShareSheet(clipboard).share(content)).resolves.toBe("copied");
    expect(clipboard.copyText).toHaveBeenCalledWith(content.text);
    await expect(webShareSheet(clipboardSpy(true)).share(content)).rejects.toThrow("denied");
  });
});

describe("nativeShareSheet", () => {
  it.each([
    { case: "a share", outcome: () => Promise.resolve({}), result: "shared" },
    {
      case: "a closed chooser",
      // The native sheet recognises a closed chooser by "cancel" in the error message, in any
      // letter case.
      outcome: () => Promise.reject(new Error("Share canceled")),
      result: "cancelled",
    },
  ])("answers $result for $case", async ({ outcome, result }) => {
    const plugin = { share: vi.fn(outcome) };
    await expect(nativeShareSheet(plugin).share(content)).resolves.toBe(result);
    expect(plugin.share).toHaveBeenCalledWith({ text: content.text, title: "Tovira Bazzo" });
  });

  it("fails when the plugin cannot share", async () => {
    // This message has no "cancel" in it, so the error is passed on to the caller and not answered
    // as "cancelled".
    const plugin = { share: () => Promise.reject(new Error("Can't share while sharing is in progress")) };
    await expect(nativeShareSheet(plugin).share(content)).rejects.toThrow("in progress");
  });
});
