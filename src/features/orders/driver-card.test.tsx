/*
 * Tests the courier card inside the real order page, opened through a real route stack, with the
 * orders repository, the outgoing links and the map provider replaced by fakes. renderCourier
 * builds that setting and returns the handles a test needs: pending position reads to answer, the
 * maps made so far, the link opener and the stack. A test answers the latest read, moves fake time
 * on by a poll interval when it needs another, and then looks at the page and at what the fake map
 * recorded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorHost, navigatorFor, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import type { JsonObject } from "@/data/models/json";
import { DriverLocation, OrdersRepository } from "@/data/repositories/orders-repository";
import { createDevicePlatform, Platform } from "@/platform/registry";
import { fakeMaps } from "@/testing/fake-maps";
import { orderDetail } from "@/testing/order-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { openOrderDetail } from "./open";

// Loading an animation fails at once here, so the page under test has to manage without one.
vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

// The page's code is loaded before any timer is faked: its loading may wait on an interval.
beforeAll(() => import("./order-detail-screen"), 30_000);
// Only the poll's timer is faked: replies and the map's loading settle on real ones.
beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
afterEach(() => vi.useRealTimers());

/**
 * The door is spread into the order itself, while the courier's fields go inside delivery_partner;
 * the tests combine the two freely.
 */
const door = { delivery_lat: 13.06, delivery_lng: 80.25 };
const courier = (extra: JsonObject = {}) => ({ delivery_partner: { name: "Imran A", ...extra } });

async function renderCourier(extra: JsonObject) {
  const reads = new PendingCalls<[number], DriverLocation | null>();
  const orders = {
    // The card polls only for an order that is out for delivery when the card is made, so without
    // this status no read would start. The extra fields come last and can override it.
    get: async () => orderDetail({ status: "out_for_delivery", ...extra }),
    driverLocation: reads.fn,
  };
  const open = vi.fn(async () => true);
  const maps = fakeMaps();
  const stack = new RouteStack();
  // The device platform is kept except for links and maps, so calls and map drawing are recorded
  // by the fakes.
  const scope = new HolderScope()
    .value(OrdersRepository, orders as unknown as OrdersRepository)
    .value(Platform, { ...createDevicePlatform(), links: { open }, maps: maps.provider });
  render(
    <ScopeProvider scope={scope}>
      <NavigatorHost stack={stack} home={<p>Orders</p>} />
    </ScopeProvider>,
  );
  act(() => {
    void openOrderDetail(navigatorFor(stack), { orderId: 7 });
  });
  // The region appears once the order has loaded, so no test looks at the card before it is there.
  await screen.findByRole("region", { name: "Delivery partner" });
  // StrictMode's trial unmount stops the first poll; the read to answer is always the latest.
  const latest = () => reads.at(reads.count - 1);
  return { reads, latest, open, maps: maps.made, stack };
}

const mapShown = () => screen.queryByTestId("live-map");
/**
 * Built from local time parts, with month 2 for March. The card formats in local time as well, so
 * the expected clock text does not depend on the machine's time zone.
 */
const at = (lat: number, lng: number, seconds: number | null = 5) =>
  new DriverLocation(lat, lng, seconds === null ? null : new Date(2024, 2, 5, 10, 0, seconds));
/**
 * One poll interval. It brings a new read only if the previous one has been answered; otherwise
 * the poll just notes that one is owed.
 */
const tick = () => act(() => vi.advanceTimersByTimeAsync(8_000));

describe("DriverCard", () => {
  it.each([
    {
      name: "without a door, the rider alone, on the courier at 15",
      extra: {},
      center: { lat: 13.08, lng: 80.27 },
      zoom: 15,
      pins: 1,
      lines: 0,
    },
    {
      name: "with a door, both joined, between them at 14",
      extra: door,
      center: { lat: 13.07, lng: 80.26 },
      zoom: 14,
      pins: 2,
      lines: 1,
    },
  ])("shows no map before a position, then $name", async ({ extra, center, zoom, pins, lines }) => {
    const { latest, maps } = await renderCourier({ ...courier(), ...extra });
    expect(mapShown()).toBeNull();
    // The order carries no courier position in these cases, so this reply is what makes the map
    // appear.
    await act(() => latest().reply(at(13.08, 80.27)));
    await vi.waitFor(() => expect(maps).toHaveLength(1));
    const [map] = maps;
    expect(map!.options).toMatchObject({ interactive: false, zoom, minZoom: 10, maxZoom: 19 });
    // With a door the centre is the midpoint: 13.06 and 13.08 give 13.07, 80.25 and 80.27 give
    // 80.26. The comparison allows for rounding but stays under 0.005, so it still tells 13.07
    // from 13.08.
    expect(map!.options.center.lat).toBeCloseTo(center.lat);
    expect(map!.options.center.lng).toBeCloseTo(center.lng);
    expect(map!.markers).toHaveLength(pins);
    expect(map!.lines).toHaveLength(lines);
    expect(screen.getByText("Rider")).toBeInTheDocument();
    expect(screen.getByText("Delivery")).toBeInTheDocument();
  });

  it("follows the courier: pins and line move, the camera goes to each new position at the zoom in use", async () => {
    // The order brings a courier position of its own, so the map is drawn before any read is
    // answered.
    const { latest, maps } = await renderCourier({ ...courier({ lat: 13.08, lng: 80.27 }), ...door });
    await vi.waitFor(() => expect(maps).toHaveLength(1));
    const map = maps[0]!;
    // The door first, so the rider lies on top.
    expect(map.markers.map((marker) => marker.point)).toEqual([
      { lat: 13.06, lng: 80.25 },
      { lat: 13.08, lng: 80.27 },
    ]);
    expect(map.lines.map((line) => line.points)).toEqual([
      [
        { lat: 13.08, lng: 80.27 },
        { lat: 13.06, lng: 80.25 },
      ],
    ]);

    await act(() => latest().reply(at(13.075, 80.265, 5)));
    expect(screen.getByText("Live · updated 10:00:05 AM")).toBeInTheDocument();
    expect(map.markers[1]!.point).toEqual({ lat: 13.075, lng: 80.265 });
    expect(map.lines[0]!.points[0]).toEqual({ lat: 13.075, lng: 80.265 });
    // Zoom 14 is what the map opened with for a courier and a door; the move passes on the map's
    // current zoom rather than choosing one.
    expect(map.moves).toEqual([{ point: { lat: 13.075, lng: 80.265 }, zoom: 14 }]);

    await tick();
    // A position without a time is still accepted: the pin moves, but the "updated" line goes
    // because there is no time to print.
    await act(() => latest().reply(at(13.07, 80.26, null)));
    expect(screen.queryByText(/Live · updated/)).toBeNull();
    expect(map.markers[1]!.point).toEqual({ lat: 13.07, lng: 80.26 });
  });

  it("opens the full map at the position shown, which stays there while the card polls on", async () => {
    const { latest, maps } = await renderCourier({ ...courier({ lat: 13.08, lng: 80.27 }), ...door });
    // Answered before the tap, so the full map opens at this position and not at the one the order
    // came with.
    await act(() => latest().reply(at(13.075, 80.265)));
    fireEvent.click(screen.getByRole("button", { name: "Open map" }));
    expect(await screen.findByRole("heading", { name: "Live tracking" })).toBeInTheDocument();
    await vi.waitFor(() => expect(maps).toHaveLength(2));
    const full = maps[1]!;
    expect(full.options.interactive).toBe(true);

    await tick();
    // Second 13 is later than second 5, so the card's poll accepts this position. The full map was
    // given its points when it opened and must neither move its pin nor its camera.
    await act(() => latest().reply(at(13.07, 80.26, 13)));
    expect(full.markers.map((marker) => marker.point)).toContainEqual({ lat: 13.075, lng: 80.265 });
    expect(full.moves).toEqual([]);
  });

  it("dials the courier with only the digits and plus signs of the number", async () => {
    // Spaces, brackets and the hyphen are dropped and the leading plus is kept. The second
    // argument limits the opener to tel: links.
    const { open } = await renderCourier(courier({ phone: " +91 (90031) 55-211 " }));
    fireEvent.click(screen.getByRole("button", { name: "Call delivery partner" }));
    expect(open).toHaveBeenCalledWith("tel:+919003155211", ["tel:"]);
  });

  it("asks for nothing more once the page is left, and drops the answer still out", async () => {
    const { reads, latest, stack, maps } = await renderCourier(courier());
    // Counted before leaving, since the number of reads already made includes those of
    // StrictMode's trial mount.
    const asked = reads.count;
    await act(() => stack.back());
    await act(() => latest().reply(at(13.08, 80.27)));
    // Sixty seconds would hold seven ticks of 8 s, so a poll left running would show up in the
    // count. The empty map list shows that the late position was not drawn.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(reads.count).toBe(asked);
    expect(maps).toEqual([]);
  });
});
