import type { Navigator } from "@/core/navigation";
import { showNotice } from "@/core/widgets/notice";
import { COPY_FAILED_TITLE, showFailureSheet } from "@/core/widgets/tb-error-sheet";
import { Failure } from "@/data/api/failure";
import type { Clipboard } from "@/platform/clipboard";
import Check from "~icons/ic/baseline-check-circle";

/** Puts exactly the code on the clipboard and says so for 2 s; a copy that failed is not confirmed. */
export async function copyDeliveryCode(nav: Navigator, clipboard: Clipboard, code: string): Promise<void> {
  try {
    await clipboard.copyText(code);
  } catch (error) {
    void showFailureSheet(nav, Failure.from(error), COPY_FAILED_TITLE);
    return;
  }
  showNotice(`Delivery code ${code} copied`, { tone: "success", icon: Check, durationMs: 2_000 });
}
