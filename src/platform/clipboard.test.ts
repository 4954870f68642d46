/*
 * Checks both ways the web clipboard copies: the asynchronous API first, then a selected text
 * field when that API refuses. Both browser functions are replaced by stubs, so no test touches
 * the system clipboard.
 */
import { createClipboard } from "./clipboard";

function stubClipboard(writeText: (text: string) => Promise<void>) {
  // Being configurable, the property can be defined again by the next test.
  Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
}

afterEach(() => vi.restoreAllMocks());

describe("the web clipboard", () => {
  it("writes the exact text through the asynchronous clipboard", async () => {
    const writeText = vi.fn(async () => {});
    stubClipboard(writeText);
    await createClipboard(false).copyText("TB-2042");
    expect(writeText).toHaveBeenCalledWith("TB-2042");
  });

  it("falls back to copying a selected field, and fails when that is refused too", async () => {
    stubClipboard(() => Promise.reject(new DOMException("Not allowed", "NotAllowedError")));
    const copied: string[] = [];
    const execCommand = vi.fn(() => {
      // The field has to be read during the copy itself, because it is gone from the document
      // afterwards.
      copied.push((document.activeElement as HTMLTextAreaElement).value);
      return true;
    });
    Object.defineProperty(document, "execCommand", { value: execCommand, configurable: true });
    await createClipboard(false).copyText("WELCOME50");
    expect(copied).toEqual(["WELCOME50"]);
    expect(document.querySelector("textarea")).toBeNull();

    // A false return is how execCommand reports a refusal; with both ways refused, the promise
    // must reject.
    execCommand.mockReturnValue(false);
    await expect(createClipboard(false).copyText("WELCOME50")).rejects.toThrow("could not be copied");
  });
});
