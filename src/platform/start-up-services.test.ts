/*
 * Runs the start-up services for preferences, back button, exit and orientation against plugin
 * mocks held in memory. The mocks share one `device` record, which the tests fill beforehand and
 * inspect afterwards. A global `Capacitor` object set before each test of the first group makes
 * the code take the Android path; without it the preferences go to localStorage.
 */
import { createAppShell } from "./app-shell";
import { openDevicePreferences } from "./device-preferences";
import { lockPortrait } from "./orientation";

// Like a real plugin, it answers every property with a method, `then` included; an unknown one
// never settles, as a native call the device does not know would not.
function pluginLike(methods: Record<string, (...args: never[]) => unknown>) {
  // Because `then` is answered too, a plugin returned from an async function or awaited directly
  // would be taken for a promise and hang the test; it must be passed around inside something
  // else.
  return new Proxy({}, { get: (_, name: string) => methods[name] ?? (() => new Promise(() => {})) });
}

/**
 * Hoisted along with the `vi.mock` calls, which Vitest moves above the imports, so the record
 * exists when the mock factories use it.
 */
const device = vi.hoisted(() => ({
  shared: new Map<string, string>(),
  keystore: new Map<string, string>(),
  backListeners: [] as (() => void)[],
  exits: 0,
  locks: [] as string[],
}));

vi.mock("@capacitor/preferences", () => ({
  Preferences: pluginLike({
    keys: async () => ({ keys: [...device.shared.keys()] }),
    get: async ({ key }: { key: string }) => ({ value: device.shared.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void device.shared.set(key, value),
    remove: async ({ key }: { key: string }) => void device.shared.delete(key),
  }),
}));
vi.mock("@aparajita/capacitor-secure-storage", () => ({
  SecureStorage: pluginLike({
    keys: async () => [...device.keystore.keys()],
    getItem: async (key: string) => device.keystore.get(key) ?? null,
    setItem: async (key: string, value: string) => void device.keystore.set(key, value),
    removeItem: async (key: string) => void device.keystore.delete(key),
  }),
}));
vi.mock("@capacitor/app", () => ({
  App: pluginLike({
    addListener: async (_event: string, listener: () => void) => {
      device.backListeners.push(listener);
      return {
        // Removed in place, since the tests read this same array to see whether a listener is
        // still attached.
        remove: async () => void device.backListeners.splice(device.backListeners.indexOf(listener), 1),
      };
    },
    exitApp: async () => {
      device.exits += 1;
    },
  }),
}));
vi.mock("@capacitor/screen-orientation", () => ({
  ScreenOrientation: pluginLike({
    lock: async ({ orientation }: { orientation: string }) => void device.locks.push(orientation),
  }),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Takes the Android marker away again, so the browser test below does not run as a native app.
  Reflect.deleteProperty(globalThis, "Capacitor");
  localStorage.clear();
  device.shared.clear();
  device.keystore.clear();
  device.backListeners.length = 0;
});

describe("start-up's device services in the Android shell", () => {
  beforeEach(() => {
    Object.assign(globalThis, { Capacitor: { isNativePlatform: () => true, getPlatform: () => "android" } });
  });

  it("read the token from the Keystore and the rest from the shared preferences, and write back there", async () => {
    device.shared.set("tb.zone.id", "7");
    // The token sits in both stores with different values, so the expected "secret" shows which
    // store was read.
    device.shared.set("tb.auth.token", '"stale copy"');
    device.keystore.set("tb.auth.token", '"secret"');
    const prefs = await openDevicePreferences();
    expect([prefs.getInt("tb.zone.id"), prefs.getString("tb.auth.token")]).toEqual([7, "secret"]);

    await prefs.setString("tb.auth.token", "next");
    await prefs.setInt("tb.zone.id", 8);
    // The stores hold JSON text: the string keeps its quotes, while the number 8 is stored as a
    // bare 8.
    expect([device.keystore.get("tb.auth.token"), device.shared.get("tb.zone.id")]).toEqual(['"next"', "8"]);
  });

  it("hand back presses on until the listener is removed, leave the app and lock portrait", async () => {
    const shell = createAppShell();
    const presses: string[] = [];
    const stop = shell.onBackButton(() => presses.push("back"));
    // Attaching the listener is asynchronous; without this wait the loop below could find none to
    // call.
    await settle();
    for (const listener of device.backListeners) listener();
    stop();
    // Removal is asynchronous as well, so the array is checked only after it had time to finish.
    await settle();
    expect([presses, device.backListeners]).toEqual([["back"], []]);

    shell.exit();
    await lockPortrait();
    // `exit` is not awaited, so the count is read after a pause.
    await settle();
    expect([device.exits, device.locks]).toEqual([1, ["portrait-primary"]]);
  });
});

describe("start-up's preferences in a browser", () => {
  it("are the ones stored under the browser build's prefix, and are written there", async () => {
    localStorage.setItem("CapacitorStorage.tb.zone.pincode", '"600001"');
    // An entry without the prefix, which the store must neither show nor remove.
    localStorage.setItem("someone-else", '"theirs"');
    const prefs = await openDevicePreferences();
    expect([prefs.getString("tb.zone.pincode"), prefs.containsKey("someone-else")]).toEqual([
      "600001",
      false,
    ]);

    await prefs.setString("tb.auth.token", "t");
    await prefs.remove("tb.zone.pincode");
    // Two entries at the start, plus the token, less the removed pincode, leaves 2: the token and
    // the foreign entry.
    expect([localStorage.getItem("CapacitorStorage.tb.auth.token"), localStorage.length]).toEqual(['"t"', 2]);
    // Neither native mock received anything, so the browser path stayed off the plugins' stores.
    expect(device.shared.size + device.keystore.size).toBe(0);
  });
});
