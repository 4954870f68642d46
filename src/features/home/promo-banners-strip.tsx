/*
 * Draws one card per banner and carries out what a tap on it asks for. The tap turns the banner
 * into an action through bannerAction, and the opener made by the hook below copies a code, opens
 * the catalogue or a link, or shows a notice.
 */
import { useStillShown } from "@/core/hooks/use-still-shown";
import { useNavigator } from "@/core/navigation";
import { useHolder } from "@/core/state";
import { NoticeTone, showNotice } from "@/core/widgets/notice";
import { COPY_FAILED_TITLE, showFailureSheet } from "@/core/widgets/tb-error-sheet";
import { Failure } from "@/data/api/failure";
import type { PromoBanner } from "@/data/models/catalog";
import { openCatalog } from "@/features/catalog/open";
import { Platform } from "@/platform/registry";
import { type BannerAction, bannerAction } from "./banner-action";
import { BannerCard } from "./banner-card";
import styles from "./promo-banners-strip.module.css";

// The strip lives on the Home tab: its notices float clear of the tab bar.
const bannerNotice = (text: string, tone: NoticeTone) =>
  showNotice(text, { tone, durationMs: 2_000, aboveTabBar: true });

/** The zone's banners in a pager that moves only by swiping; nothing at all without banners. */
export function PromoBannersStrip({ banners }: { banners: readonly PromoBanner[] }) {
  // Called before the early return, since React needs the same hooks on each render, with or
  // without banners.
  const open = useBannerOpener();
  if (banners.length === 0) return null;
  return (
    <ul className={styles.strip} aria-label="Offers">
      {banners.map((banner) => (
        <li key={banner.id} className={styles.page}>
          <BannerCard banner={banner} onClick={() => void open(bannerAction(banner))} />
        </li>
      ))}
    </ul>
  );
}

function useBannerOpener(): (action: BannerAction) => Promise<void> {
  const nav = useNavigator();
  const { clipboard, links } = useHolder(Platform);
  // Asked again after the clipboard or the link opener has answered: the shopper may have moved on
  // meanwhile, and a late notice or sheet would then land on another page.
  const stillShown = useStillShown();
  const cannotOpen = () => bannerNotice("Couldn't open that link.", NoticeTone.error);

  return async (action) => {
    switch (action.kind) {
      case "nothing":
        return;
      case "copyCode":
        try {
          await clipboard.copyText(action.code);
        } catch (error) {
          // The return stands outside the check, so a failed copy never goes on to the success
          // notice, even when the sheet is held back.
          if (stillShown()) void showFailureSheet(nav, Failure.from(error), COPY_FAILED_TITLE);
          return;
        }
        if (stillShown()) bannerNotice(`Code ${action.code} copied — use at checkout`, NoticeTone.success);
        return;
      case "catalog":
        await openCatalog(nav, { initialQuery: action.query });
        return;
      case "unsupported":
        // Nothing was awaited before this notice, so it needs no check that the strip is still
        // shown.
        bannerNotice("This link isn't supported yet — please update the app.", NoticeTone.warning);
        return;
      case "refused":
        cannotOpen();
        return;
      case "external":
        // The opener reports a failure as not opened.
        if (!(await links.open(action.url)) && stillShown()) cannotOpen();
        return;
    }
  };
}
