/*
 * Checks which steps timelineSteps returns for a status and its events, and how each is marked.
 * The helpers build an order from a status and a list of event names, then cut each step down to
 * the four values that the tables compare.
 */
import { orderDetail } from "@/testing/order-fixtures";
import { timelineSteps } from "./timeline-steps";

/**
 * Holds for minutes 0 to 59.
 */
const at = (minute: number) => `2024-03-05T10:${String(minute).padStart(2, "0")}:00Z`;
/**
 * Events are timed by their position, one minute apart, so a later argument is also a later event.
 */
const steps = (status: string, ...events: string[]) =>
  timelineSteps(orderDetail({ status, timeline: events.map((s, i) => ({ status: s, at: at(i) })) }));
const look = (status: string, ...events: string[]) =>
  steps(status, ...events).map(({ key, tone, reached, connector }) => [key, tone, reached, connector]);

describe("timelineSteps", () => {
  it("marks reached steps green, the current one orange and the rest pending", () => {
    expect(look("accepted", "placed", "accepted")).toEqual([
      ["placed", "reached", true, "reached"],
      ["accepted", "current", true, "reached"],
      ["packed", "pending", false, "plain"],
      ["out_for_delivery", "pending", false, "plain"],
      ["delivered", "pending", false, null],
    ]);
  });

  // Packed has no event here, so it stays pending although the step after it is reached.
  it("leaves a skipped step pending while a later one is current", () => {
    expect(look("out_for_delivery", "placed", "accepted", "out_for_delivery").slice(2, 4)).toEqual([
      ["packed", "pending", false, "plain"],
      ["out_for_delivery", "current", true, "reached"],
    ]);
  });

  it("shows a delivered order's last step as the current one", () => {
    expect(look("delivered", "placed", "accepted", "packed", "out_for_delivery", "delivered").at(-1)).toEqual(
      ["delivered", "current", true, null],
    );
  });

  it.each([
    { events: ["placed", "cancelled", "rejected"], stop: "cancelled" },
    { events: ["placed", "rejected"], stop: "rejected" },
  ])("ends with $stop in red after $events", ({ events, stop }) => {
    // The list ends at the stop, without the delivery steps that were never reached. With both
    // stop events present, only the one matching the status is shown.
    expect(look(stop, ...events)).toEqual([
      ["placed", "reached", true, "reached"],
      [stop, "stopped", true, null],
    ]);
  });

  // Without a cancelled event the list does not end in a stop, and the status matches none of the
  // five steps.
  it("shows the five steps, none current, for a cancelled status without its event", () => {
    const shown = steps("cancelled", "placed");
    expect(shown.map((step) => step.key)).toHaveLength(5);
    expect(shown.some((step) => step.tone === "current")).toBe(false);
  });

  it("takes the later of two events of one status", () => {
    const [placed] = steps("placed", "placed", "placed");
    // The repeated event has position 1, so 10:01 must win over 10:00.
    expect(placed?.event?.at).toEqual(new Date(at(1)));
  });
});
