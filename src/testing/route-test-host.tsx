import { fireEvent, render, screen } from "@testing-library/react";
import { type Navigator, NavigatorHost, RouteStack, useNavigator } from "@/core/navigation";

function Opener({ open }: { open(nav: Navigator): void }) {
  const nav = useNavigator();
  return <button onClick={() => open(nav)}>Open</button>;
}

/** For tests: renders a route stack and opens a sheet or dialog with `open`, keeping its result. */
export function openInRouteHost<T>(open: (nav: Navigator) => Promise<T>) {
  const stack = new RouteStack();
  let result: Promise<T> | undefined;
  render(<NavigatorHost stack={stack} home={<Opener open={(nav) => (result = open(nav))} />} />);
  fireEvent.click(screen.getByText("Open"));
  return { stack, result: () => result! };
}
