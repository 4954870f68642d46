import { showNotice } from "@/core/widgets/notice";
import type { Clipboard } from "@/platform/clipboard";
import Check from "~icons/ic/baseline-check-circle";

/** Puts exactly the code on the clipboard and says so for 2 s; a copy that failed is not confirmed. */
export async function copyDeliveryCode(clipboard: Clipboard, code: string): Promise<void> {
  try {
    await clipboard.copyText(code);
  } catch {
    showNotice("Couldn't copy the code.", { tone: "error" });
    return;
  }
  showNotice(`Delivery code ${code} copied`, { tone: "success", icon: Check, durationMs: 2_000 });
}
