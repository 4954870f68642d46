import { fireEvent, render, screen } from "@testing-library/react";
import { ApiException } from "@/data/api/api-exception";
import { Failure } from "@/data/api/failure";
import { LoadStates } from "./load-states";

vi.mock("@/core/widgets/lottie-assets", () => ({
  loadAnimation: () => Promise.reject(new Error("no animations here")),
}));

const offline = Failure.from(new ApiException("No internet connection. Please try again."));

function show(loading: boolean, failure: Failure | null, empty: boolean) {
  const retry = vi.fn();
  render(
    <LoadStates
      loading={loading}
      failure={failure}
      failed={{ title: "Could not load orders", onRetry: retry }}
      empty={empty ? <p>No orders yet</p> : null}
    >
      {() => <p>The orders</p>}
    </LoadStates>,
  );
  return retry;
}

describe("LoadStates", () => {
  it.each([
    ["the loader while loading, whatever else", true, offline, true, "progressbar"],
    ["the failure over the empty view", false, offline, true, "Could not load orders"],
    ["the empty view", false, null, true, "No orders yet"],
    ["the content", false, null, false, "The orders"],
  ])("shows %s", (_case, loading, failure, empty, shown) => {
    show(loading, failure, empty);
    const found = shown === "progressbar" ? screen.getByRole("progressbar") : screen.getByText(shown);
    expect(found).toBeInTheDocument();
    for (const other of ["Could not load orders", "No orders yet", "The orders"].filter((t) => t !== shown)) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it("words the failure for the shopper and retries on Retry", () => {
    const retry = show(false, offline, false);
    expect(screen.getByText("No internet connection. Please try again.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    expect(retry).toHaveBeenCalledOnce();
  });

  it("draws a screen's own failed view around the sentence", () => {
    render(
      <LoadStates loading={false} failure={offline} failedView={(message) => <p>Oops: {message}</p>}>
        {() => null}
      </LoadStates>,
    );
    expect(screen.getByText("Oops: No internet connection. Please try again.")).toBeInTheDocument();
  });
});
