import { act, render, screen } from "@testing-library/react";
import { TbLoadingView } from "./tb-loading-view";

// The animation's player is still on its way for as long as a test needs.
vi.mock("@/core/widgets/lottie-assets", () => ({ loadAnimation: () => new Promise(() => {}) }));

afterEach(() => vi.useRealTimers());

describe("TbLoadingView", () => {
  it("keeps turning past its first moments while the animation's player is still loading", async () => {
    vi.useFakeTimers();
    render(<TbLoadingView />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });
});
