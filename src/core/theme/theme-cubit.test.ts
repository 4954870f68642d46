/*
 * Checks how the theme mode is read from storage and announced, and pins some values of the dark
 * theme, the colour mix and the site address. The cubits run on preferences held in memory, so the
 * cases share no stored mode.
 */
import { AuthStorage } from "@/data/api/auth-storage";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { webBaseUrlOf } from "../config/app-config";
import { TbTheme } from "./app-theme";
import { mixColor } from "./palette";
import { ThemeCubit } from "./theme-cubit";

const cubitWith = async (stored?: string) =>
  new ThemeCubit(
    new AuthStorage(await PreferencesStore.open(memoryBackend(stored ? { "tb.theme.mode": stored } : {}))),
  );

describe("ThemeCubit", () => {
  // With nothing stored, or a name `readMode` does not know, the mode falls back to "system".
  it.each([
    [undefined, "system"],
    ["light", "light"],
    ["dark", "dark"],
    ["sepia", "system"],
  ])("reads a stored %s as %s", async (stored, mode) => {
    expect((await cubitWith(stored)).state).toBe(mode);
  });

  it("stores the mode before taking it", async () => {
    const cubit = await cubitWith();
    const heard: string[] = [];
    cubit.subscribe((mode) => heard.push(mode));
    await cubit.setMode("dark");
    await cubit.setMode("dark");
    // The second, equal call must not notify the listener again.
    expect(heard).toEqual(["dark"]);
    expect((await cubitWith("dark")).state).toBe("dark");
  });
});

describe("theme and configuration", () => {
  it("gives the dark theme's brand colours", () => {
    const { muted, border, surface, pageBg } = TbTheme.dark().brand;
    expect([muted, border, surface, pageBg]).toEqual(["#94A3B8", "#3F4D63", "#293549", "#1E293B"]);
  });

  it("blends colours channel by channel", () => {
    // A light red of 255 and the dark 41 (0x29) meet at 148, which is 0x94.
    expect(mixColor(TbTheme.light().brand.surface, TbTheme.dark().brand.surface, 0.5)).toBe("#949AA4");
  });

  it.each([
    ["https://shop.example/api/v1", "https://shop.example"],
    ["https://shop.example/api/v1/", "https://shop.example"],
    ["https://shop.example/base", "https://shop.example/base"],
  ])("the site root of %s is %s", (api, web) => {
    expect(webBaseUrlOf(api)).toBe(web);
  });
});
