import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { HolderScope, ScopeProvider, useScreenHolder } from "../state";
import { HiddenWhileCovered, type Navigator, NavigatorHost, useNavigator, useRoute } from "./navigator";
import { RouteStack } from "./route-stack";

function Chooser() {
  const route = useRoute();
  return <button onClick={() => route.close("tea")}>Tea</button>;
}

/**
 * Shows the awaited result as text. `String` makes a dismissal read "undefined", which differs
 * from the initial "none", so a dialog that never resolved can be told from one closed without a
 * value.
 */
function Home() {
  const nav = useNavigator();
  const [result, setResult] = useState("none");
  return (
    <>
      <button onClick={async () => setResult(String(await nav.showDialog(<Chooser />)))}>Ask</button>
      <output>{result}</output>
    </>
  );
}

function Leaving() {
  return <p>{useRoute().leaving ? "leaving" : "shown"}</p>;
}

describe("NavigatorHost", () => {
  it("gives a dialog's result to the one who opened it, and nothing for a barrier tap", async () => {
    render(<NavigatorHost stack={new RouteStack()} home={<Home />} />);

    fireEvent.click(screen.getByText("Ask"));
    // The async `act` also waits for the promise of `showDialog` to resolve and for the state set
    // after it; a plain click would leave the old text in place.
    await act(async () => fireEvent.click(await screen.findByText("Tea")));
    expect(screen.getByRole("status")).toHaveTextContent("tea");

    fireEvent.click(screen.getByText("Ask"));
    await screen.findByRole("dialog");
    // The barrier closes the route with no value. The text still says "tea" from the first round,
    // so "undefined" proves that this second dialog resolved too.
    await act(async () => fireEvent.click(screen.getByTestId("route-barrier")));
    expect(screen.getByRole("status")).toHaveTextContent("undefined");
  });

  it("tells a closed route's views that it is leaving, while its exit plays", () => {
    const stack = new RouteStack();
    render(<NavigatorHost stack={stack} home={<p>home</p>} />);
    act(() => void stack.push(<Leaving />));
    expect(screen.getByText("shown")).toBeInTheDocument();
    act(() => stack.pop());
    expect(screen.getByText("leaving")).toBeInTheDocument();
  });

  it("makes the views under the top route inert", () => {
    const stack = new RouteStack();
    const { container } = render(<NavigatorHost stack={stack} home={<p>home</p>} />);
    act(() => void stack.push(<p>page</p>));
    // The home view's wrapper turns inert as soon as a route is active. The page itself is the top
    // route and stays usable.
    expect(container.querySelector("[inert]")).toHaveTextContent("home");
  });

  it("hides what a full page covers, not what a sheet covers, and shows it as soon as the page starts closing", () => {
    const stack = new RouteStack();
    const home = (
      <HiddenWhileCovered>
        <p>home</p>
      </HiddenWhileCovered>
    );
    render(<NavigatorHost stack={stack} home={home} />);
    act(() => void stack.push(<p>first page</p>));
    expect(screen.getByText("home")).not.toBeVisible();
    act(() => void stack.open("sheet", <p>sheet</p>));
    // Only a full page hides what lies below it. With the routes page, sheet, the topmost page is
    // at index 0, so the first page is not below it and stays drawn.
    expect(screen.getByText("first page")).toBeVisible();
    act(() => void stack.push(<p>second page</p>));
    // The routes are now page, sheet, page: the topmost page is at index 2, and the first page at
    // index 0 falls under it.
    expect(screen.getByText("first page")).not.toBeVisible();

    act(() => stack.pop());
    // The second page is still sliding out over it.
    expect(screen.getByText("second page")).toBeVisible();
    // A leaving page no longer counts as the topmost one, so the first page is uncovered at once.
    // It still covers the home view itself, until `popToFirst` closes it as well.
    expect(screen.getByText("first page")).toBeVisible();
    expect(screen.getByText("home")).not.toBeVisible();
    act(() => stack.popToFirst());
    expect(screen.getByText("home")).toBeVisible();
  });
});

/**
 * A holder that records its own life: `made` lists the instances in order of creation, `closed`
 * tells whether it was released, and `shown` counts the first loads. `made` is shared by the
 * class, so a test empties it before use.
 */
class Probe {
  static made: Probe[] = [];
  closed = false;
  shown = 0;
  constructor(readonly name: string) {
    Probe.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

function ProbeScreen({ name }: { name: string }) {
  useScreenHolder(
    () => new Probe(name),
    (probe) => probe.shown++,
  );
  return <p>{name}</p>;
}

function ProbeHome({ showing }: { showing: readonly string[] }) {
  return (
    <HiddenWhileCovered>
      {showing.map((name) => (
        <ProbeScreen key={name} name={name} />
      ))}
    </HiddenWhileCovered>
  );
}

describe("A screen hidden under a page", () => {
  it("keeps its holder, shows it again without a second first load, and closes it if it went meanwhile", async () => {
    Probe.made = [];
    const stack = new RouteStack();
    const host = (showing: readonly string[]) => (
      <ScopeProvider scope={new HolderScope()}>
        <NavigatorHost stack={stack} home={<ProbeHome showing={showing} />} />
      </ScopeProvider>
    );
    const view = render(host(["kept", "dropped"]));
    await act(async () => void stack.push(<p>page</p>));
    view.rerender(host(["kept"]));
    // React renders updates inside a hidden `Activity` at low priority; this empty async `act`
    // lets the removal of "dropped" finish before the holders are checked.
    await act(async () => {});
    const [kept, dropped] = Probe.made;
    expect(kept).toMatchObject({ closed: false, shown: 1 });
    // Its screen is gone, but the holder is only set aside: while the layer is hidden, a removed
    // screen looks the same as one that may come back. It is closed once the layer shows again and
    // the remaining screens have taken theirs back.
    expect(dropped).toMatchObject({ closed: false });

    await act(async () => stack.pop());
    expect(screen.getByText("kept")).toBeVisible();
    expect(kept).toMatchObject({ closed: false, shown: 1 });
    expect(dropped).toMatchObject({ closed: true });
    // Still two: showing "kept" again reused its holder instead of making a third.
    expect(Probe.made).toHaveLength(2);
  });
});

/** The page's code, which every `open…` waits for on its first use; each test makes it anew. */
let pageCode: Promise<void> = Promise.resolve();

function ProductPage({ id }: { id: number }) {
  return <p>product {id}</p>;
}

/**
 * The push happens only after the wait, so taps made while the code loads all reach the stack
 * together, when it arrives.
 */
async function openProductPage(nav: Navigator, id: number): Promise<void> {
  await pageCode;
  await nav.push(<ProductPage id={id} />);
}

function ProductCard({ id }: { id: number }) {
  const nav = useNavigator();
  return <button onClick={() => void openProductPage(nav, id)}>card {id}</button>;
}

describe("Opening a screen", () => {
  function renderCards() {
    const stack = new RouteStack();
    let loaded: () => void = () => {};
    // The promise runs its executor at once, so `loaded` is already the real resolver when it is
    // returned below. `pageCode` must be pending before the first tap.
    pageCode = new Promise<void>((resolve) => {
      loaded = resolve;
    });
    const home = (
      <>
        <ProductCard id={1} />
        <ProductCard id={2} />
      </>
    );
    render(<NavigatorHost stack={stack} home={home} />);
    return { stack, loaded, tap: (id: number) => fireEvent.click(screen.getByText(`card ${id}`)) };
  }

  // Reads the ids from the elements on the stack, lowest route first, without depending on what is
  // drawn.
  const pagesShown = (stack: RouteStack) =>
    stack.active.map((route) => (route.element as { props: { id: number } }).props.id);

  it("opens a page once for a double tap made while its code loads, so one Back is home again", async () => {
    const { stack, loaded, tap } = renderCards();
    tap(1);
    tap(1);
    await act(async () => loaded());
    expect(screen.getAllByText("product 1")).toHaveLength(1);
    // A duplicate hidden beneath the first page would still be active after this single Back.
    await act(() => stack.back());
    expect(stack.active).toHaveLength(0);
  });

  it("opens both pages when two cards are tapped while the code loads", async () => {
    const { stack, loaded, tap } = renderCards();
    tap(1);
    tap(2);
    await act(async () => loaded());
    // The pages differ in their `id`, so neither is taken for a repeat, and they open in the order
    // of the taps.
    expect(pagesShown(stack)).toEqual([1, 2]);
  });
});
