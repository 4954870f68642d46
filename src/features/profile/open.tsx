import { lazy } from "react";
import type { Navigator } from "@/core/navigation";
import type { ThemeMode } from "@/core/theme/theme-cubit";

/** The home shell's Profile tab: the account page, loaded with the tab's first show. */
export const ProfileTab = lazy(async () => ({ default: (await import("./profile-screen")).ProfileScreen }));

/** "Edit profile": the name and phone of the signed-in shopper; it closes itself once saved. */
export async function openProfileEdit(nav: Navigator): Promise<void> {
  const { ProfileEditScreen } = await import("./profile-edit-screen");
  await nav.push(<ProfileEditScreen />);
}

/** The light, dark or system appearance, `current` marked as chosen; closes on any choice. */
export async function openAppearanceSheet(
  nav: Navigator,
  { current }: { current: ThemeMode },
): Promise<void> {
  const { AppearanceSheet } = await import("./appearance-sheet");
  await nav.showSheet(<AppearanceSheet current={current} />, { label: "Appearance" });
}
