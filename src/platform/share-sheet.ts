import { Share } from "@capacitor/share";
import type { Clipboard } from "./clipboard";
import { isNativeApp } from "./native-app";

export interface ShareContent {
  readonly text: string;
  /** The subject, for apps that take one (mail). */
  readonly subject?: string;
}

/** `copied`: there was no share sheet, so the text went to the clipboard instead. */
export type ShareResult = "shared" | "cancelled" | "copied";

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Offers `content` to the apps of the share sheet. The shopper closing the sheet is not a
   * failure; it fails only when neither the sheet nor the clipboard could take the text.
   */
  share(content: ShareContent): Promise<ShareResult>;
}

export function nativeShareSheet(plugin: Pick<typeof Share, "share"> = Share): ShareSheet {
  return {
    async share({ text, subject }) {
      try {
        await plugin.share({ text, ...(subject ? { title: subject } : {}) });
        return "shared";
      } catch (error) {
        // The plugin reports a closed chooser as a failure, "Share canceled".
        if (error instanceof Error && /cancel/i.test(error.message)) return "cancelled";
        throw error;
      }
    },
  };
}

export function webShareSheet(clipboard: Clipboard): ShareSheet {
  return {
    async share({ text, subject }) {
      if (typeof navigator.share === "function") {
        try {
          await navigator.share({ text, ...(subject ? { title: subject } : {}) });
          return "shared";
        } catch (error) {
          if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
          // Refused (no user gesture, a blocked frame): the clipboard still takes it.
        }
      }
      await clipboard.copyText(text);
      return "copied";
    },
  };
}

export function createShareSheet(clipboard: Clipboard, native = isNativeApp()): ShareSheet {
  return native ? nativeShareSheet() : webShareSheet(clipboard);
}
