/*
 * Renders NavigatorHost over a real RouteStack and checks what views see of it: results handed
 * back to the opener, the leaving flag and inertness. Home and Chooser play the two ends of a
 * dialog, Leaving prints its own route's state.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import { NavigatorHost, useNavigator, useRoute } from "./navigator";
import { RouteStack } from "./route-stack";

function Chooser() {
  const route = useRoute();
  return <button onClick={() => route.close("tea")}>Tea</button>;
}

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
    // The async act lets the promise from showDialog settle and Home render the result before the
    // next check.
    await act(async () => fireEvent.click(await screen.findByText("Tea")));
    expect(screen.getByRole("status")).toHaveTextContent("tea");

    fireEvent.click(screen.getByText("Ask"));
    await screen.findByRole("dialog");
    await act(async () => fireEvent.click(screen.getByTestId("route-barrier")));
    // Home passes the result through String, so a dismissal shows as the text "undefined",
    // distinct from the initial "none".
    expect(screen.getByRole("status")).toHaveTextContent("undefined");
  });

  it("tells a closed route's views that it is leaving, while its exit plays", () => {
    const stack = new RouteStack();
    render(<NavigatorHost stack={stack} home={<p>home</p>} />);
    act(() => void stack.push(<Leaving />));
    expect(screen.getByText("shown")).toBeInTheDocument();
    act(() => stack.pop());
    // The popped route is still rendered here, with its handle rebuilt because leaving changed.
    expect(screen.getByText("leaving")).toBeInTheDocument();
  });

  it("makes the views under the top route inert", () => {
    const stack = new RouteStack();
    const { container } = render(<NavigatorHost stack={stack} home={<p>home</p>} />);
    act(() => void stack.push(<p>page</p>));
    // Only the home layer may match: the pushed page is on top and stays usable.
    expect(container.querySelector("[inert]")).toHaveTextContent("home");
  });
});
