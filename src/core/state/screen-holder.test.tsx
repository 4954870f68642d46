/*
 * Mounts a screen under StrictMode and checks its holder's life from outside, through a probe that
 * records each construction, showing and closing.
 */
import { act, render } from "@testing-library/react";
import { StrictMode } from "react";
import { HolderScope, ScopeProvider } from "./scope";
import { useScreenHolder } from "./screen-holder";

class Probe {
  static made: Probe[] = [];
  closed = false;
  shown = 0;
  constructor() {
    Probe.made.push(this);
  }
  close() {
    this.closed = true;
  }
}

function Screen() {
  const probe = useScreenHolder(
    () => new Probe(),
    (holder) => holder.shown++,
  );
  return <p>{probe.closed ? "closed" : "open"}</p>;
}

it("under StrictMode makes one holder, shows it once and closes it only when the screen goes", async () => {
  Probe.made = [];
  const view = render(
    <StrictMode>
      <ScopeProvider scope={new HolderScope()}>
        <Screen />
      </ScopeProvider>
    </StrictMode>,
  );
  // Lets the microtask queued by the trial unmount run. It finds leaving false again after the
  // remount and keeps the holder open.
  await act(async () => {});
  expect(Probe.made).toHaveLength(1);
  const [probe] = Probe.made;
  expect(probe).toMatchObject({ closed: false, shown: 1 });
  expect(view.getByText("open")).toBeInTheDocument();

  view.unmount();
  // Closing waits for a microtask after the unmount, so checking at once would still find the
  // holder open.
  await act(async () => {});
  expect(probe!.closed).toBe(true);
});
