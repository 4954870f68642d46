/*
 * Mounts the gallery into a given element: preferences are opened first, then one theme holder
 * built on them goes to both the theme host and the sections, so the two share its state.
 */
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { NavigatorHost, RouteStack } from "@/core/navigation";
import { ThemeCubit } from "@/core/theme/theme-cubit";
import { ThemeHost } from "@/core/theme/theme-host";
import { AuthStorage } from "@/data/api/auth-storage";
import { memoryBackend, PreferencesStore } from "@/platform/preferences";
import { GallerySections } from "./gallery-sections";

/** Development only: every shared component on one page, in the system's light or dark theme. */
export async function mountGallery(root: HTMLElement): Promise<void> {
  // Nothing renders until this resolves; if it rejects, so does the returned promise, and the root
  // stays untouched.
  const prefs = await PreferencesStore.open(memoryBackend({}));
  const cubit = new ThemeCubit(new AuthStorage(prefs));
  const stack = new RouteStack();
  createRoot(root).render(
    <StrictMode>
      <ThemeHost cubit={cubit}>
        <NavigatorHost stack={stack} home={<GallerySections themes={cubit} />} />
      </ThemeHost>
    </StrictMode>,
  );
}
