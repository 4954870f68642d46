/*
 * Tests the script loader without a network. `document.head.append` is mocked to record each
 * script and let the test define the global or dispatch an event on it. The loader remembers
 * promises by URL for as long as the module lives, so each test uses its own address.
 */
import { loadVendorScript, VendorScriptError } from "./vendor-script";

type Globals = Record<string, unknown>;
const globals = window as unknown as Globals;

/** Stands in for the network: each appended script "loads" and defines what `define` gives it. */
function fakeLoads(define: (script: HTMLScriptElement) => void) {
  const appended: HTMLScriptElement[] = [];
  vi.spyOn(document.head, "append").mockImplementation((...nodes) => {
    for (const node of nodes) {
      const script = node as HTMLScriptElement;
      appended.push(script);
      // Deferred because the loader appends inside its promise executor, before it stores the
      // promise. A synchronous failure would be forgotten first and stored afterwards, so the next
      // call would get the old rejection.
      queueMicrotask(() => define(script));
    }
  });
  return appended;
}

afterEach(() => {
  vi.restoreAllMocks();
  // A global left behind would make the next test's call resolve at once, with no script appended.
  delete globals.Vendor;
});

describe("loadVendorScript", () => {
  it("uses a global that is already there without loading anything", async () => {
    const standIn = { fake: true };
    globals.Vendor = standIn;
    const appended = fakeLoads(() => {});
    await expect(loadVendorScript("https://vendor.test/a.js", "Vendor")).resolves.toBe(standIn);
    expect(appended).toHaveLength(0);
  });

  it("loads the script once for calls that overlap", async () => {
    const appended = fakeLoads((script) => {
      globals.Vendor = "loaded";
      script.dispatchEvent(new Event("load"));
    });
    // Both calls start before the microtask runs, so the second finds the first's pending promise.
    const [first, second] = await Promise.all([
      loadVendorScript("https://vendor.test/b.js", "Vendor"),
      loadVendorScript("https://vendor.test/b.js", "Vendor"),
    ]);
    expect([first, second]).toEqual(["loaded", "loaded"]);
    expect(appended.map((script) => script.src)).toEqual(["https://vendor.test/b.js"]);
  });

  it.each([
    { case: "the script fails to load", event: "error" },
    { case: "the script loads without defining its global", event: "load" },
  ])("fails when $case, and the next call tries again", async ({ event }) => {
    const appended = fakeLoads((script) => script.dispatchEvent(new Event(event)));
    await expect(loadVendorScript("https://vendor.test/c.js", "Vendor")).rejects.toBeInstanceOf(
      VendorScriptError,
    );
    await expect(loadVendorScript("https://vendor.test/c.js", "Vendor")).rejects.toBeInstanceOf(
      VendorScriptError,
    );
    // One script per call shows that the failed promise was not reused.
    expect(appended).toHaveLength(2);
  });
});
