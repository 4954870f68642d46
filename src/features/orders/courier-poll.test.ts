/*
 * Drives CourierPoll with reads the test answers by hand, so one can be held open across ticks,
 * failed, or answered late. Fake time brings the ticks, while the replies let the poll carry on.
 * The number of reads tells what the poll asked for, and the list of shown positions tells which
 * answers it let through.
 */
import { DriverLocation } from "@/data/repositories/orders-repository";
import { PendingCalls } from "@/testing/pending-calls";
import { CourierPoll } from "./courier-poll";

const at = (time: string, lat = 13) => new DriverLocation(lat, 80, new Date(`2024-03-05T${time}Z`));

function startPoll() {
  const reads = new PendingCalls<[], DriverLocation | null>();
  const shown: DriverLocation[] = [];
  const poll = new CourierPoll({ read: reads.fn, onPosition: (location) => shown.push(location) });
  poll.start();
  return { poll, reads, shown };
}

// Only the poll's own timer is faked: the replies settle on real timeouts.
beforeEach(() => vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] }));
afterEach(() => vi.useRealTimers());

describe("CourierPoll", () => {
  it("reads at once and every 8 s, and a tick during a slow read waits for it", async () => {
    const { poll, reads, shown } = startPoll();
    expect(reads.count).toBe(1);
    // Both ticks fall while the first read is out. They set the same flag, so one read is owed
    // afterwards, not two.
    await vi.advanceTimersByTimeAsync(8_000);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(reads.count).toBe(1);

    await reads.at(0).reply(at("10:00:00"));
    // The owed read starts as the first one ends, with no tick between. It clears the flag, so the
    // second reply starts nothing more.
    expect(reads.count).toBe(2);
    await reads.at(1).reply(at("10:00:16"));
    expect(reads.count).toBe(2);
    await vi.advanceTimersByTimeAsync(8_000);
    expect(reads.count).toBe(3);
    expect(shown.map((location) => location.at?.toISOString())).toEqual([
      "2024-03-05T10:00:00.000Z",
      "2024-03-05T10:00:16.000Z",
    ]);
    poll.stop();
  });

  it("never goes back in time, and keeps what it showed through failures and unknown positions", async () => {
    const { poll, reads, shown } = startPoll();
    const replies = [
      () => reads.at(0).reply(at("10:00:08", 13.1)),
      () => reads.at(1).reply(at("10:00:04", 13.2)),
      () => reads.at(2).fail(new Error("offline")),
      () => reads.at(3).reply(null),
      () => reads.at(4).reply(new DriverLocation(13.5, 80, null)),
      () => reads.at(5).reply(at("10:00:40", 13.6)),
    ];
    for (const [i, answer] of replies.entries()) {
      if (i > 0) await vi.advanceTimersByTimeAsync(8_000);
      await answer();
    }
    // 13.2 is dropped because 10:00:04 lies before 10:00:08. 13.5 has no time and is taken; it
    // then leaves no time to compare with, so 13.6 follows.
    expect(shown.map((location) => location.lat)).toEqual([13.1, 13.5, 13.6]);
    poll.stop();
  });

  it("asks nothing after it is stopped and drops the answer still out", async () => {
    const { poll, reads, shown } = startPoll();
    poll.stop();
    // Stopping does not recall the read already out: its reply still arrives and has to be
    // ignored.
    await reads.at(0).reply(at("10:00:00"));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(reads.count).toBe(1);
    expect(shown).toEqual([]);
  });
});
