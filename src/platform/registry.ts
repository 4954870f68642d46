import { type AppShell, createAppShell } from "./app-shell";
import { createExternalLinks, type ExternalLinks } from "./external-links";
import { lockPortrait } from "./orientation";
import { createPushPlatform, type PushPlatform } from "./push-platform";

/** Every device facility the app uses, set once at start-up; tests swap in fakes with `setPlatform`. */
export interface Platform {
  app: AppShell;
  links: ExternalLinks;
  push: PushPlatform;
  lockPortrait(): Promise<void>;
}

let current: Platform | null = null;

export function createDevicePlatform(): Platform {
  return {
    app: createAppShell(),
    links: createExternalLinks(),
    push: createPushPlatform(),
    lockPortrait,
  };
}

export function platform(): Platform {
  current ??= createDevicePlatform();
  return current;
}

/** Replaces some facilities (tests, previews); the rest stay as they are. */
export function setPlatform(overrides: Partial<Platform>): void {
  current = { ...platform(), ...overrides };
}
