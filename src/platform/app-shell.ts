import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";

export interface AppShell {
  /** Calls `handler` for every system back press (Android's button, the browser's back). */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app; a browser tab has nothing to leave, so there it does nothing. */
  exit(): void;
}

function nativeShell(): AppShell {
  return {
    onBackButton(handler) {
      const registration = App.addListener("backButton", () => handler());
      return () => {
        void registration.then((listener) => listener.remove());
      };
    },
    exit: () => {
      void App.exitApp();
    },
  };
}

// The browser's back leaves one history entry of ours: each back press comes back to the app
// as a "popstate", which we answer by restoring the entry and handing the press on.
function browserShell(): AppShell {
  return {
    onBackButton(handler) {
      history.pushState({ tbTrap: true }, "");
      const onPop = () => {
        history.pushState({ tbTrap: true }, "");
        handler();
      };
      window.addEventListener("popstate", onPop);
      return () => window.removeEventListener("popstate", onPop);
    },
    exit: () => {},
  };
}

export function createAppShell(): AppShell {
  return Capacitor.isNativePlatform() ? nativeShell() : browserShell();
}
