/*
 * Tests the route stack by itself, without rendering: strings and bare elements serve as pages,
 * and the checks read the lists of routes and the promises that opening returns. `routes` still
 * holds a closed route while its exit plays, whereas `active` leaves it out at once. The clock is
 * fake, so opening and exit times pass only when a test advances them; promises still settle as
 * usual.
 */
import { RouteStack } from "./route-stack";

/**
 * Never rendered: it gives the stack elements whose component and props can be compared. The
 * callback and the promise stand for arguments that are made anew at each ask.
 */
function Page(_props: { id: number; title?: string; onDone?: () => void; detail?: Promise<void> }) {
  return null;
}

describe("RouteStack", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("resolves a push with the value it is popped with, and a dismissal with nothing", async () => {
    const stack = new RouteStack();
    const page = stack.push<string>("page");
    const sheet = stack.open<string>("sheet", "sheet");
    // Pops go from the top down: this one dismisses the sheet without a value, and the next one
    // gives "chosen" to the page.
    stack.pop();
    stack.pop("chosen");
    await expect(sheet).resolves.toBeUndefined();
    await expect(page).resolves.toBe("chosen");
  });

  it("closing a route closes the routes above it, with no result for them", async () => {
    const stack = new RouteStack();
    const first = stack.push<number>("first");
    const second = stack.push<number>("second");
    // `active[0]` is the lowest open route, so closing it must take the second one along; the
    // value 1 goes to the first route alone.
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
    expect(stack.active.map((route) => route.element)).toEqual(["order"]);
  });

  describe("the same screen asked for twice", () => {
    const pages = (stack: RouteStack) => stack.active.map((route) => route.element);

    // Two calls give equal ids but different function and promise objects, so a comparison by
    // identity alone would see two different screens.
    const own = () => ({ id: 1, onDone: () => {}, detail: Promise.resolve() });
    // Columns: the case, the number of pages expected, the props of the first and second ask, and
    // the milliseconds between them.
    it.each([
      ["while it still opens", 1, { id: 1 }, { id: 1 }, 0],
      ["once it has opened", 2, { id: 1 }, { id: 1 }, 260],
      ["with other arguments", 2, { id: 1 }, { id: 2 }, 0],
      ["with one more argument", 2, { id: 1 }, { id: 1, title: "Milk" }, 0],
      ["with a callback and a load of each ask's own", 1, own(), own(), 0],
    ])("%s opens %i page(s)", (_case, opened, first, again, afterMs) => {
      const stack = new RouteStack();
      void stack.push(<Page {...first} />);
      // With 0 the first page is still opening, and a repeat of it is absorbed; after 260 ms it
      // has opened, and the same ask adds a second page.
      vi.advanceTimersByTime(afterMs);
      void stack.push(<Page {...again} />);
      expect(pages(stack)).toHaveLength(opened);
    });

    it("gives the second ask the first one's result", async () => {
      const stack = new RouteStack();
      const first = stack.push<string>(<Page id={1} />);
      // This ask adds no page, yet its caller still waits for an answer, so the single pop has to
      // resolve both promises.
      const second = stack.push<string>(<Page id={1} />);
      stack.pop("done");
      await expect(Promise.all([first, second])).resolves.toEqual(["done", "done"]);
    });

    it("opens it again as a sheet over its own page", () => {
      const stack = new RouteStack();
      void stack.push(<Page id={1} />);
      // The same element in another kind of route is not a repeat, even while the page is still
      // opening.
      void stack.open("sheet", <Page id={1} />);
      expect(pages(stack)).toHaveLength(2);
    });
  });

  describe("back press", () => {
    it("pops the top route, runs a guard instead when one is set, and exits from the home view", async () => {
      const exit = vi.fn();
      const stack = new RouteStack(exit);
      void stack.push("page");
      const pageId = stack.active[0]!.id;
      const guard = vi.fn();
      // `guard` returns the function that removes it. Until then a back press runs the guard and
      // leaves the route open.
      const release = stack.guard(pageId, guard);
      await stack.back();
      expect(guard).toHaveBeenCalledOnce();
      expect(stack.active).toHaveLength(1);
      release();
      await stack.back();
      expect(stack.active).toHaveLength(0);
      // With no route left and no guard on the home view, the press reaches the exit callback
      // given to the constructor.
      await stack.back();
      expect(exit).toHaveBeenCalledOnce();
    });

    it("asks the home view's guard before leaving the app", async () => {
      const exit = vi.fn();
      const stack = new RouteStack(exit);
      const homeGuard = vi.fn();
      // Id 0 is the home view, which has no entry on the stack but can still hold a guard.
      stack.guard(0, homeGuard);
      await stack.back();
      expect(homeGuard).toHaveBeenCalledOnce();
      expect(exit).not.toHaveBeenCalled();
    });

    it("leaves a dialog that may not be dismissed in place", async () => {
      const stack = new RouteStack();
      // The flag that makes the barrier ignore taps also makes a back press leave the dialog open.
      void stack.open("dialog", "busy", { barrierDismissible: false });
      await stack.back();
      expect(stack.active).toHaveLength(1);
    });
  });
});
