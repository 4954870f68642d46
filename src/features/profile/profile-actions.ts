/*
 * Gathers the profile's actions that need the device, the support data or the session, and returns
 * them as plain async functions for the screen's rows. Each one waits for something outside the
 * component, so the code asks `stillShown()` after a wait before it goes on to a notice, the share
 * sheet or the logout.
 */
import { AppConfig } from "@/core/config/app-config";
import { openSitePage } from "@/core/config/site-pages";
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { ConfirmTone, showConfirmActionDialog } from "@/core/widgets/confirm-action-dialog";
import { showNotice } from "@/core/widgets/notice";
import { SupportRepository } from "@/data/repositories/support-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { Platform } from "@/platform/registry";
import Logout from "~icons/ic/round-logout";
import { appShareLink, invitationText, SHARE_SUBJECT } from "./share-app";

/** The profile's actions that leave the app or the session: web pages, sharing, logging out. */
export function useProfileActions() {
  const nav = useNavigator();
  const device = useHolder(Platform);
  const support = useHolder(SupportRepository);
  const auth = useHolder(AuthBloc);
  const stillShown = useStillShown();

  const openPage = async (slug: string) => {
    // The outcome arrives as a boolean; only false leads to a notice, as a page that opened speaks
    // for itself.
    const opened = await openSitePage(device.links, slug);
    if (!opened && stillShown()) showNotice("Couldn't open the page in a browser.");
  };

  const shareApp = async () => {
    // Outside the `try`, since a failed fetch of the link ends in `webBaseUrl` and still gives an
    // invitation to share.
    const link = await appShareLink(support, AppConfig.webBaseUrl);
    if (!stillShown()) return;
    try {
      // Three outcomes are possible: "copied" gets a notice, "shared" and "cancelled" pass
      // silently, and a rejection lands in the catch.
      const outcome = await device.share.share({ text: invitationText(link), subject: SHARE_SUBJECT });
      // Without a share sheet the invitation went to the clipboard: say where it is.
      if (outcome === "copied") showNotice("Invitation copied — paste it anywhere to share.");
    } catch {
      showNotice("Couldn't open the share sheet.");
    }
  };

  const logOut = async () => {
    // Dismissing the dialog counts as no: without a truthy answer no event is sent.
    const confirmed = await showConfirmActionDialog(nav, {
      tone: ConfirmTone.danger,
      title: "Log out?",
      message:
        "You'll need to sign in again to view your orders, addresses, and wishlist. Your cart will be cleared too.",
      confirmLabel: "Yes, log out",
      cancelLabel: "Stay signed in",
      heroIcon: Logout,
      confirmIcon: Logout,
    });
    // The gate leaves the shell for the login screen by itself.
    if (confirmed && stillShown()) void auth.add({ type: "AuthLogout" });
  };

  return { openPage, shareApp, logOut };
}
