/*
 * Mounts the home shell in a route stack, with a fake platform and a cart whose API answers only
 * when a test replies, and checks the back rules, the cart bubble and the shop-switch notices.
 * Cart events go straight into the same CartBloc the shell reads from its scope, and the system
 * back button is played by calling the route stack. The tabs are replaced by bare headings, so
 * nothing here depends on a feed.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { HolderScope, ScopeProvider } from "@/core/state";
import { hideNotice, NoticeHost } from "@/core/widgets/notice";
import { CartBloc } from "@/features/cart/cart-bloc";
import { Platform } from "@/platform/registry";
import { pendingCartApi, product, snapshot } from "@/testing/cart-fixtures";
import { cartBadge } from "./cart-badge";
import { HomeShell } from "./home-shell";
import { SHOP_SWITCH_TEXT } from "./use-shop-switch-notice";

// The shell's own rules, apart from what each tab's screen loads.
vi.mock("./home-tabs", async () => {
  // vi.mock is hoisted above the imports, so the factory loads React itself instead of using a
  // top-level import.
  const { createElement } = await import("react");
  const Icon = () => null;
  const tab = (name: string) => ({
    label: name,
    icon: Icon,
    activeIcon: Icon,
    page: createElement("h1", null, name),
  });
  // The shell takes both names from this module. HOME_TAB must stay the index of "Home" in the
  // list, or the back tests would start on another tab.
  return { HOME_TAB: 0, homeTabs: ["Home", "Search", "Orders", "Profile"].map(tab) };
});

async function renderShell() {
  const exit = vi.fn();
  // Only the app part of the platform is given; onBackButton hands back an empty unsubscribe
  // function, and exit is the spy that tells whether the app was left.
  const device = { app: { onBackButton: () => () => {}, exit } } as unknown as Platform;
  const { api, calls } = pendingCartApi();
  const cart = new CartBloc(api);
  // The first cart load is answered with an empty cart before rendering, so each test starts
  // without a bubble.
  await act(() => calls.hydrate.at(0).reply(snapshot([])));
  const stack = new RouteStack();
  render(
    <ScopeProvider scope={new HolderScope().value(CartBloc, cart).value(Platform, device)}>
      <NavigatorHost stack={stack} home={<HomeShell />} />
      <NoticeHost />
    </ScopeProvider>,
  );
  // A press of the system back button; what it opens shows at once, its answer comes later.
  const back = () => act(() => void stack.back());
  return { exit, cart, calls, back, stack };
}

const tab = (name: string) => screen.getByRole("button", { name });
/** The exit question, unless it is on its way out. */
const exitDialog = () =>
  screen
    .queryAllByRole("dialog", { name: "Exit confirmation" })
    .find((dialog) => !dialog.closest("[inert]")) ?? null;
/** The exit question, once its code has loaded. */
async function askedToExit(): Promise<HTMLElement> {
  // The shell imports the dialog's code on demand, so the question appears some time after the
  // back press and has to be waited for.
  await waitFor(() => expect(exitDialog()).not.toBeNull());
  return exitDialog()!;
}

afterEach(() => {
  // Notices are shown by a module function, not through the scope, so one left open could reach
  // the next test.
  act(() => hideNotice());
  vi.useRealTimers();
});

describe("cartBadge", () => {
  // The rows sit on both sides of each change: 9 is round and 10 is not, 99 is written out and 100
  // becomes "99+".
  it.each([
    { lines: 0, badge: null },
    { lines: 1, badge: { text: "1", round: true } },
    { lines: 9, badge: { text: "9", round: true } },
    { lines: 10, badge: { text: "10", round: false } },
    { lines: 99, badge: { text: "99", round: false } },
    { lines: 100, badge: { text: "99+", round: false } },
  ])("$lines lines", ({ lines, badge }) => {
    expect(cartBadge(lines)).toEqual(badge);
  });
});

describe("HomeShell", () => {
  it("counts products, not units, on the cart bubble", async () => {
    const { cart, calls } = await renderShell();
    expect(screen.queryByTestId("cart-badge")).toBeNull();
    void cart.add({ type: "CartSetQty", productId: 1, qty: 5, product: product(1) });
    // Five units of one product make one cart line, so the bubble must read exactly 1; the
    // anchored pattern would refuse 5 or 15.
    await act(() => calls.setQty.at(0).reply({ snapshot: snapshot([[product(1), 5]]), switched: false }));
    expect(screen.getByTestId("cart-badge")).toHaveTextContent(/^1$/);
  });

  it("goes Home on back from another tab, and asks before leaving from Home", async () => {
    const { exit, back } = await renderShell();
    fireEvent.click(tab("Search"));
    expect(tab("Search")).toHaveAttribute("aria-current", "page");

    back();
    expect(tab("Home")).toHaveAttribute("aria-current", "page");
    expect(exitDialog()).toBeNull();

    back();
    const dialog = await askedToExit();
    expect(dialog).toHaveTextContent("Leaving already?");
    fireEvent.click(within(dialog).getByRole("button", { name: "Stay" }));
    // Lets the dialog's answer travel back through the awaiting guard, so that a wrong call of
    // exit would have happened before the check.
    await act(async () => {});
    expect(exit).not.toHaveBeenCalled();

    // Back while the question is open closes it, which is staying.
    back();
    await askedToExit();
    back();
    await act(async () => {});
    expect(exitDialog()).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    expect(tab("Home")).toHaveAttribute("aria-current", "page");

    back();
    fireEvent.click(within(await askedToExit()).getByRole("button", { name: "Exit" }));
    await act(async () => {});
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it("tells of every shop switch, each for 3 s", async () => {
    // The fake clock also moves along with real time, so waiting for loaded code still works while
    // a test can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { cart, calls } = await renderShell();
    const notice = () => screen.queryByRole("status");

    // The second round brings the same text again, which must show anew after the first has gone.
    // Index 0 sets product 1 and index 1 sets product 2, each answered through its own setQty
    // call.
    for (const at of [0, 1]) {
      void cart.add({ type: "CartSetQty", productId: at + 1, qty: 1, product: product(at + 1) });
      await act(() =>
        calls.setQty.at(at).reply({ snapshot: snapshot([[product(at + 1), 1]]), switched: true }),
      );
      expect(notice()).toHaveTextContent(SHOP_SWITCH_TEXT);
      expect(notice()).toHaveAttribute("data-tone", "warning");
      act(() => void vi.advanceTimersByTime(3_000));
      expect(notice()).toBeNull();
    }

    void cart.add({ type: "CartSetQty", productId: 3, qty: 1, product: product(3) });
    // The third write reports no switch, so a plain cart change must stay silent.
    await act(() => calls.setQty.at(2).reply({ snapshot: snapshot([[product(3), 1]]), switched: false }));
    expect(notice()).toBeNull();
  });

  it("hides its tabs under a page, yet tells of a shop switch made on that page", async () => {
    const { cart, calls, stack } = await renderShell();
    act(() => void stack.push(<p>Product page</p>));
    // The heading is still found in the document, so the covered tabs stay mounted and are merely
    // hidden.
    expect(screen.getByText("Home", { selector: "h1" })).not.toBeVisible();

    void cart.add({ type: "CartSetQty", productId: 1, qty: 1, product: product(1) });
    await act(() => calls.setQty.at(0).reply({ snapshot: snapshot([[product(1), 1]]), switched: true }));
    expect(screen.queryByRole("status")).toHaveTextContent(SHOP_SWITCH_TEXT);
  });

  it("leaves no timer behind when the exit question is closed within 200 ms", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { back } = await renderShell();
    back();
    await askedToExit();
    // Closes the question 150 ms after it was found, then lets a full second pass, so a timer
    // still counted at the end is one that was never cleared or keeps repeating.
    act(() => void vi.advanceTimersByTime(150));
    fireEvent.click(screen.getByTestId("route-barrier"));
    act(() => void vi.advanceTimersByTime(1_000));
    expect(exitDialog()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
