/*
 * Lays out the account page as a header, two shortcuts and cards of rows, with each working row
 * opening a page or sheet or starting an action. The header follows the auth bloc and the
 * appearance row follows the theme cubit, so both redraw when those change. Rows that stay inside
 * the app call an `open…` function with the navigator, while web pages, sharing and logging out go
 * through `useProfileActions`. Their promises are discarded with `void`, as a click handler has
 * nothing to wait for.
 */
import { useNavigator } from "@/core/navigation";
import { useHolder, useHolderState } from "@/core/state";
import { ThemeCubit } from "@/core/theme/theme-cubit";
import { RowCard } from "@/core/widgets/row-card";
import { openAddressBook } from "@/features/addresses/open";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { openHelp } from "@/features/help/open";
import { openIssues } from "@/features/issues/open";
import { openOrders } from "@/features/orders/open";
import { openWishlist } from "@/features/wishlist/open";
import { WishlistBloc } from "@/features/wishlist/wishlist-bloc";
import Description from "~icons/ic/outline-description";
import Info from "~icons/ic/outline-info";
import LocalShipping from "~icons/ic/outline-local-shipping";
import LocationOn from "~icons/ic/outline-location-on";
import Lock from "~icons/ic/outline-lock";
import Autorenew from "~icons/ic/round-autorenew";
import Edit from "~icons/ic/round-edit";
import FavoriteBorder from "~icons/ic/round-favorite-border";
import Logout from "~icons/ic/round-logout";
import Bell from "~icons/ic/round-notifications-none";
import Share from "~icons/ic/round-share";
import ShoppingBasket from "~icons/ic/round-shopping-basket";
import SupportAgent from "~icons/ic/round-support-agent";
import { openAppearanceSheet, openProfileEdit } from "./open";
import { useProfileActions } from "./profile-actions";
import { Chevron, ExternalGlyph, Hero, ModePill, QuickTile, SectionTitle, Tile } from "./profile-parts";
import styles from "./profile-screen.module.css";
import { themeModeLook } from "./theme-mode-looks";

/**
 * Drawn in this order between the help and share rows. The slug is both the page to open and the
 * row's React key, so it must differ from the others; `as const` keeps the slugs as literal types.
 */
const WEB_PAGES = [
  { title: "Privacy policy", icon: Lock, slug: "privacy-policy" },
  { title: "Terms of service", icon: Description, slug: "terms-of-service" },
  { title: "Refund policy", icon: Autorenew, slug: "refund-policy" },
  { title: "Delivery policy", icon: LocalShipping, slug: "delivery-policy" },
  { title: "About us", icon: Info, slug: "about-us" },
] as const;

/** The Profile tab: who is signed in, and the way to every account page and setting. */
export function ProfileScreen() {
  // Passed to the `open…` functions, which push their pages and sheets on the navigator this
  // screen belongs to.
  const nav = useNavigator();
  // Selects the customer alone, so the header redraws for a new customer and not for other changes
  // of the auth state. Null, when nobody is signed in, leaves the header without initial and
  // subtitle.
  const customer = useHolderState(useHolder(AuthBloc), (state) => state.customer);
  // The cubit itself is kept beside its state because the appearance row reads `theme.state` at
  // the click, to mark the mode in force at that moment.
  const theme = useHolder(ThemeCubit);
  // This subscription is what redraws the row's icon and pill after a choice in the sheet.
  const mode = useHolderState(theme);
  // Called once here and shared by the rows: the web page rows use one `openPage` and differ only
  // in the slug they pass.
  const { openPage, shareApp, logOut } = useProfileActions();
  // Worked out anew on each render from the current mode, so icon and pill cannot disagree:
  // "system" gives the pill "Auto", "dark" gives "Dark".
  const look = themeModeLook(mode);

  return (
    <div className={styles.page}>
      <div className={styles.scroller}>
        <Hero name={customer?.name ?? null} subtitle={customer?.email ?? null} />
        <div className={styles.body}>
          <div className={styles.quickRow}>
            <QuickTile icon={ShoppingBasket} label="Your orders" onClick={() => void openOrders(nav)} />
            <QuickTile icon={SupportAgent} label="My issue reports" onClick={() => void openIssues(nav)} />
          </div>
          <RowCard>
            <Tile key="edit" icon={Edit} title="Edit profile" onClick={() => void openProfileEdit(nav)} />
            <Tile
              key="wishlist"
              icon={FavoriteBorder}
              title="Your wishlist"
              onClick={() => void openWishlist(nav)}
              trailing={<WishlistCount />}
            />
            <Tile
              key="addresses"
              icon={LocationOn}
              title="Address book"
              onClick={() => void openAddressBook(nav)}
            />
          </RowCard>
          <SectionTitle />
          <RowCard>
            <Tile
              key="appearance"
              icon={look.icon}
              title="Appearance"
              trailing={<ModePill text={look.pill} />}
              onClick={() => void openAppearanceSheet(nav, { current: theme.state })}
            />
            <Tile key="notifications" icon={Bell} title="Notification preferences" />
            <Tile key="help" icon={SupportAgent} title="Help & support" onClick={() => void openHelp(nav)} />
            {WEB_PAGES.map(({ title, icon, slug }) => (
              <Tile
                key={slug}
                icon={icon}
                title={title}
                trailing={<ExternalGlyph />}
                onClick={() => void openPage(slug)}
              />
            ))}
            <Tile key="share" icon={Share} title="Share the app" onClick={() => void shareApp()} />
          </RowCard>
          <RowCard>
            <Tile key="logout" icon={Logout} title="Log out" tone="danger" onClick={() => void logOut()} />
          </RowCard>
          <p className={styles.footer}>Tovira Bazzo · v1.0.0</p>
        </div>
      </div>
    </div>
  );
}

/** How many products are hearted, or the chevron for none; only this redraws as hearts change. */
function WishlistCount() {
  // The chevron has to be drawn here because `Tile` falls back to its own only when `trailing` is
  // null or undefined, and this element is neither, even with no hearts. With one product hearted
  // the row ends in "1".
  const count = useHolderState(useHolder(WishlistBloc), (state) => state.ids.size);
  return count > 0 ? <span className={styles.count}>{count}</span> : <Chevron />;
}
