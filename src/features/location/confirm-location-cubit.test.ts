/*
 * Tests the cubit behind the location page without a page, a network or a real clock. A fake
 * geocoder records each lookup and leaves it open, so a test chooses the order of the replies and
 * can let one fail or arrive late. Fake timers step through the pause between a map gesture and
 * its lookup. The rule running through the cases is that a found place belongs to the point it was
 * looked up for: late replies are ignored and confirming never returns another point's PIN code.
 */
import { Failure } from "@/data/api/failure";
import { permissionDeniedText } from "@/platform/geolocation";
import type { GeoPoint } from "@/platform/map/geo-point";
import { ConfirmLocationCubit, defaultCenter, placeCardLines } from "./confirm-location-cubit";
import type { PlaceInfo } from "./reverse-geocode";

/**
 * One lookup the cubit has asked for and the test has not yet settled. Both methods wait until the
 * cubit has had time to react.
 */
interface PendingLookup {
  point: GeoPoint;
  answer(place: Partial<PlaceInfo>): Promise<void>;
  fail(): Promise<void>;
}

/** A geocoder whose replies the test hands out one by one, in any order. */
function fakePlaces() {
  const pending: PendingLookup[] = [];
  return {
    pending,
    lookup: (point: GeoPoint) =>
      new Promise<PlaceInfo>((resolve, reject) => {
        // Lookups are stored in the order asked, so pending[0] is the oldest, and settled ones
        // stay in the list. Its length is therefore the number of lookups so far.
        pending.push({
          point,
          answer: async (place) => {
            // Fields the test leaves out become null, as for a place the geocoder knows only in
            // part.
            resolve({ pincode: null, locality: null, displayName: null, ...place });
            await flush();
          },
          fail: async () => {
            reject(new Error("offline"));
            await flush();
          },
        });
      }),
  };
}

/**
 * Promise callbacks are not moved by the fake clock. Each turn lets one more round of them run,
 * and five rounds cover the chain of awaits between a reply and the new state.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

const chennai: GeoPoint = { lat: 13.0827, lng: 80.2707 };
const egmore: GeoPoint = { lat: 13.0732, lng: 80.2609 };
/**
 * A camera change made by the shopper's hand; only the centre differs between the cases.
 */
const drag = (center: GeoPoint) => ({ center, zoom: 16, byGesture: true });
/**
 * A position request that never settles, so no fix can move the centre during a test about
 * something else.
 */
const noFix = { currentPosition: () => new Promise<GeoPoint>(() => {}) };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("opening", () => {
  it("looks up the default centre, then the fix; a late reply for the default centre changes nothing", async () => {
    const places = fakePlaces();
    const moveTo = vi.fn();
    // With no third argument the cubit begins at defaultCenter and asks for a fix.
    const cubit = new ConfirmLocationCubit(places, { currentPosition: async () => chennai });
    cubit.attachMap({ moveTo });
    cubit.start();
    await flush();

    expect(moveTo).toHaveBeenCalledWith(chennai, 16);
    expect(places.pending.map((lookup) => lookup.point)).toEqual([defaultCenter, chennai]);
    // The replies come in reverse: the newer lookup first, then the one for the default centre.
    // The state must keep 600001 and not fall back to 600004.
    await places.pending[1]?.answer({ pincode: "600001", locality: "Park Town" });
    await places.pending[0]?.answer({ pincode: "600004", locality: "Mylapore" });

    expect(cubit.state).toMatchObject({ center: chennai, pincode: "600001", locality: "Park Town" });
    expect(cubit.state.resolving).toBe(false);
  });

  it("with a starting point takes no fix and looks up that point", async () => {
    const places = fakePlaces();
    const location = { currentPosition: vi.fn(async () => chennai) };
    // A given starting point takes the place of the fix, so the single lookup is for egmore and
    // the position source is never asked.
    new ConfirmLocationCubit(places, location, egmore).start();
    expect(location.currentPosition).not.toHaveBeenCalled();
    expect(places.pending.map((lookup) => lookup.point)).toEqual([egmore]);
  });
});

describe("the position fix", () => {
  // Silence affects only the error: a refused silent request leaves it null, a refused open one
  // keeps the Failure. Both end the busy state and leave the map at the default centre.
  it.each([
    [false, Failure.from(new Error(permissionDeniedText))],
    [true, null],
  ])("a refusal with silent %s keeps %j", async (silent, error) => {
    const refusing = { currentPosition: async () => Promise.reject(new Error(permissionDeniedText)) };
    const cubit = new ConfirmLocationCubit(fakePlaces(), refusing);
    await cubit.locate({ silent });
    expect(cubit.state).toMatchObject({ locating: false, error, center: defaultCenter });
  });

  it("a second request while one runs does nothing", () => {
    // The first request never settles, so it is still running when the second comes. For the same
    // reason neither call is awaited.
    const location = { currentPosition: vi.fn(noFix.currentPosition) };
    const cubit = new ConfirmLocationCubit(fakePlaces(), location);
    void cubit.locate();
    void cubit.locate();
    expect(location.currentPosition).toHaveBeenCalledTimes(1);
  });
});

describe("moving the map", () => {
  it("looks up once, 700 ms after the last gesture; our own moves and a return to the same point do not count", async () => {
    const places = fakePlaces();
    const cubit = new ConfirmLocationCubit(places, noFix, chennai);
    // The first change is to a new point but not by gesture; the second is by gesture but to the
    // point already held. Neither may move the centre or start the pause.
    cubit.cameraChanged({ center: egmore, zoom: 16, byGesture: false });
    cubit.cameraChanged(drag(chennai));
    expect(cubit.state.center).toEqual(chennai);

    cubit.cameraChanged(drag({ lat: 13.08, lng: 80.27 }));
    vi.advanceTimersByTime(500);
    // The second drag comes 500 ms into the pause and starts it anew. At 500 + 699 = 1199 ms
    // nothing has been asked, and at 1200 ms one lookup goes out, for the last point only.
    cubit.cameraChanged(drag(egmore));
    // The centre follows the drag at once; only the lookup waits.
    expect(cubit.state.center).toEqual(egmore);
    vi.advanceTimersByTime(699);
    expect(places.pending).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(places.pending.map((lookup) => lookup.point)).toEqual([egmore]);
  });

  it("a failed lookup keeps the earlier place and ends the busy state", async () => {
    const places = fakePlaces();
    const cubit = new ConfirmLocationCubit(places, noFix, chennai);
    cubit.start();
    await places.pending[0]?.answer({ pincode: "600001", displayName: "Chennai" });
    // start leaves chennai's place in the state. The drag and the full pause then begin a second
    // lookup, and its failure must not wipe what the first one found.
    cubit.cameraChanged(drag(egmore));
    vi.advanceTimersByTime(700);
    expect(cubit.state.resolving).toBe(true);
    await places.pending[1]?.fail();
    expect(cubit.state).toMatchObject({ resolving: false, pincode: "600001", displayName: "Chennai" });
  });
});

describe("confirming", () => {
  it("during the pause with no PIN code known cancels the pause, looks up once and returns", async () => {
    const places = fakePlaces();
    const cubit = new ConfirmLocationCubit(places, noFix, chennai);
    cubit.cameraChanged(drag(egmore));
    // Not awaited yet, since the result depends on a lookup that the test answers further down.
    const result = cubit.confirm();
    // Well past the 700 ms pause: had confirm left the timer running, a second lookup would be in
    // the list.
    vi.advanceTimersByTime(2000);
    expect(places.pending.map((lookup) => lookup.point)).toEqual([egmore]);
    await places.pending[0]?.answer({ pincode: "600008", locality: "Egmore" });
    await expect(result).resolves.toEqual({ point: egmore, pincode: "600008", label: "Egmore" });
  });

  it("with the PIN code found for this very point returns at once", async () => {
    const places = fakePlaces();
    const cubit = new ConfirmLocationCubit(places, noFix, chennai);
    cubit.start();
    await places.pending[0]?.answer({ pincode: "600001", displayName: "George Town, Chennai" });
    // No locality was found here, so the label is the display name; in the test above the locality
    // served as the label.
    await expect(cubit.confirm()).resolves.toEqual({
      point: chennai,
      pincode: "600001",
      label: "George Town, Chennai",
    });
    expect(places.pending).toHaveLength(1);
  });

  it.each([
    ["answers", { pincode: "600008", label: "Egmore" }],
    ["fails", { pincode: null, label: null }],
  ] as const)(
    "after the map has left the found point, looks the new point up and, when that lookup %s, never returns the old PIN code",
    async (lookup, expected) => {
      const places = fakePlaces();
      const cubit = new ConfirmLocationCubit(places, noFix, chennai);
      cubit.start();
      await places.pending[0]?.answer({ pincode: "600001", locality: "Park Town" });
      // No time passes after this drag, so its own lookup has not started and the second entry in
      // the list comes from confirm.
      cubit.cameraChanged(drag(egmore));

      const result = cubit.confirm();
      expect(places.pending.map((pending) => pending.point)).toEqual([chennai, egmore]);
      if (lookup === "answers") await places.pending[1]?.answer({ pincode: "600008", locality: "Egmore" });
      else await places.pending[1]?.fail();
      // After a failure the state may still hold the earlier place, as a test above shows, but the
      // result must carry null for both the PIN code and the label.
      await expect(result).resolves.toEqual({ point: egmore, ...expected });
    },
  );

  it("gives nothing once the page has gone", async () => {
    const places = fakePlaces();
    const cubit = new ConfirmLocationCubit(places, noFix, chennai);
    const result = cubit.confirm();
    cubit.close();
    // The reply does bring a PIN code, so the null result comes from the close and not from an
    // empty answer.
    await places.pending[0]?.answer({ pincode: "600001" });
    await expect(result).resolves.toBeNull();
  });
});

describe("the place card", () => {
  // The cubit only supplies a full state to spread the changes over; it is never started, so
  // nothing is looked up.
  const base = new ConfirmLocationCubit(fakePlaces(), noFix, { lat: 13.0604, lng: 80.2496 }).state;
  // Without a PIN code the subtitle falls back to the coordinates with five decimals, 13.0604
  // reading as 13.06040. With a PIN code but no display name, "India" fills the second half.
  // "Locating…" stands in for the title while a lookup runs and no locality is known.
  it.each([
    [{}, "Selected location", "Lat 13.06040 · Lng 80.24960"],
    [{ resolving: true }, "Locating…", "Lat 13.06040 · Lng 80.24960"],
    [{ pincode: "600006" }, "Selected location", "PIN 600006 · India"],
    [
      { pincode: "600006", locality: "Nungambakkam", displayName: "Nungambakkam, Chennai" },
      "Nungambakkam",
      "PIN 600006 · Nungambakkam, Chennai",
    ],
  ])("%j reads %s / %s", (changes, title, subtitle) => {
    expect(placeCardLines({ ...base, ...changes })).toEqual({ title, subtitle });
  });
});
