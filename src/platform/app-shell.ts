import { isNativeApp } from "./native-app";

export interface AppShell {
  /** Calls `handler` for every system back press (Android's button, the browser's back). */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app; a browser tab has nothing to leave, so there it does nothing. */
  exit(): void;
}

// The plugin's code loads with the shell, a moment after start-up, rather than in start-up's own.
// The module is what is kept, never the plugin: a plugin answers every property, `then` included,
// so a promise resolved with one would wait on the device forever.
function nativeShell(): AppShell {
  const plugin = import("@capacitor/app");
  return {
    onBackButton(handler) {
      const registration = plugin.then(({ App }) => App.addListener("backButton", () => handler()));
      return () => {
        void registration.then((listener) => listener.remove());
      };
    },
    exit: () => {
      void plugin.then(({ App }) => App.exitApp());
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
  return isNativeApp() ? nativeShell() : browserShell();
}
