/*
 * Renders `ThemeHost` with a cubit that starts from a stored light mode, then switches it to dark
 * and follows the changes on the document's root element.
 */
import { act, render } from "@testing-library/react";
import { AuthStorage } from "@/data/api/auth-storage";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { ThemeCubit } from "./theme-cubit";
import { ThemeHost } from "./theme-host";

describe("ThemeHost", () => {
  it("names the held mode's theme on the page and eases a switch over 200 ms", async () => {
    // Faked before rendering, so the host's timeout runs on this clock and the test can step it.
    vi.useFakeTimers();
    const cubit = new ThemeCubit(
      new AuthStorage(await PreferencesStore.open(memoryBackend({ "tb.theme.mode": "light" }))),
    );
    render(
      <ThemeHost cubit={cubit}>
        <p>page</p>
      </ThemeHost>,
    );
    const root = document.documentElement;
    expect(root.dataset.theme).toBe("light");
    // The first effect run finds no brightness applied before, so it does not animate.
    expect(root.classList.contains("tb-theme-animating")).toBe(false);

    await act(() => cubit.setMode("dark"));
    expect(root.dataset.theme).toBe("dark");
    expect(root.style.colorScheme).toBe("dark");
    expect(root.classList.contains("tb-theme-animating")).toBe(true);
    act(() => vi.advanceTimersByTime(200));
    expect(root.classList.contains("tb-theme-animating")).toBe(false);
    vi.useRealTimers();
  });
});
