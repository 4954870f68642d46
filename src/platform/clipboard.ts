import { Clipboard as NativeClipboard } from "@capacitor/clipboard";
import { isNativeApp } from "./native-app";

/** The system clipboard. */
export interface Clipboard {
  /** Puts `text`, exactly, on the clipboard as plain text; fails when nothing could copy it. */
  copyText(text: string): Promise<void>;
}

// Without the asynchronous clipboard (a page not served securely, an older WebView) a selected
// field's text is copied the old way.
function copyBySelection(text: string): void {
  const field = document.createElement("textarea");
  field.value = text;
  field.readOnly = true;
  field.style.position = "fixed";
  field.style.opacity = "0";
  const focused = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  document.body.append(field);
  field.focus();
  field.select();
  try {
    if (!document.execCommand("copy")) throw new Error("The text could not be copied");
  } finally {
    field.remove();
    focused?.focus();
  }
}

const webClipboard: Clipboard = {
  async copyText(text) {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      copyBySelection(text);
    }
  },
};

const nativeClipboard: Clipboard = {
  copyText: (text) => NativeClipboard.write({ string: text }),
};

export function createClipboard(native = isNativeApp()): Clipboard {
  return native ? nativeClipboard : webClipboard;
}
