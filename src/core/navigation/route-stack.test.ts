/*
 * Drives the stack through its public methods under fake timers, so the removal timeouts that
 * close() starts run only when a test advances the clock. Promises settle regardless, because
 * close() settles a route at once and leaves just its removal from routes to the timer. The tests
 * therefore read active for what is open and routes for what is still on screen.
 */
import { RouteStack } from "./route-stack";

describe("RouteStack", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("resolves a push with the value it is popped with, and a dismissal with nothing", async () => {
    const stack = new RouteStack();
    const page = stack.push<string>("page");
    const sheet = stack.open<string>("sheet", "sheet");
    // Takes the sheet, the topmost active route. That marks it leaving, so the next pop finds the
    // page on top although both are still in routes.
    stack.pop();
    stack.pop("chosen");
    await expect(sheet).resolves.toBeUndefined();
    await expect(page).resolves.toBe("chosen");
  });

  it("closing a route closes the routes above it, with no result for them", async () => {
    const stack = new RouteStack();
    const first = stack.push<number>("first");
    const second = stack.push<number>("second");
    // Both routes close from the top down: second settles with undefined, then first with 1, since
    // the value goes only to the id asked for.
    stack.close(stack.active[0]!.id, 1);
    await expect(first).resolves.toBe(1);
    await expect(second).resolves.toBeUndefined();
    expect(stack.active).toHaveLength(0);
  });

  it("keeps a leaving route on screen for its exit animation", () => {
    const stack = new RouteStack();
    void stack.push("page");
    stack.pop();
    expect(stack.routes).toHaveLength(1);
    expect(stack.active).toHaveLength(0);
    // No transitionMs is set, so the wait is EXIT_MS.page, which must not exceed these 300 ms.
    vi.advanceTimersByTime(300);
    expect(stack.routes).toHaveLength(0);
  });

  it("popToFirst leaves only the home view", async () => {
    const stack = new RouteStack();
    const pages = [stack.push("a"), stack.push("b"), stack.open("dialog", "c")];
    stack.popToFirst();
    await expect(Promise.all(pages)).resolves.toEqual([undefined, undefined, undefined]);
    expect(stack.active).toHaveLength(0);
  });

  it("replace puts the new page in place of the top one", () => {
    const stack = new RouteStack();
    void stack.push("checkout");
    void stack.replace("order");
    // The checkout route is still in routes, marked leaving, until its timer runs; only active
    // shows the swap.
    expect(stack.active.map((route) => route.element)).toEqual(["order"]);
  });

  describe("back press", () => {
    it("pops the top route, runs a guard instead when one is set, and exits from the home view", async () => {
      const exit = vi.fn();
      const stack = new RouteStack(exit);
      void stack.push("page");
      const pageId = stack.active[0]!.id;
      const guard = vi.fn();
      const release = stack.guard(pageId, guard);
      await stack.back();
      expect(guard).toHaveBeenCalledOnce();
      expect(stack.active).toHaveLength(1);
      // With the guard gone, the same press reaches close().
      release();
      await stack.back();
      expect(stack.active).toHaveLength(0);
      await stack.back();
      expect(exit).toHaveBeenCalledOnce();
    });

    it("asks the home view's guard before leaving the app", async () => {
      const exit = vi.fn();
      const stack = new RouteStack(exit);
      const homeGuard = vi.fn();
      // Route ids start at 1, so 0 is free to stand for the home view, and back() falls back to it
      // when no route is active.
      stack.guard(0, homeGuard);
      await stack.back();
      expect(homeGuard).toHaveBeenCalledOnce();
      expect(exit).not.toHaveBeenCalled();
    });

    it("leaves a dialog that may not be dismissed in place", async () => {
      const stack = new RouteStack();
      void stack.open("dialog", "busy", { barrierDismissible: false });
      await stack.back();
      expect(stack.active).toHaveLength(1);
    });
  });
});
