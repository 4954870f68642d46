import { type ComponentType, lazy, type ReactNode } from "react";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { CatalogTab } from "@/features/catalog/open";
import HomeFilled from "~icons/ic/baseline-home";
import PersonFilled from "~icons/ic/baseline-person";
import ReceiptFilled from "~icons/ic/baseline-receipt-long";
import Search from "~icons/ic/baseline-search";
import HomeOutline from "~icons/ic/outline-home";
import PersonOutline from "~icons/ic/outline-person";
import ReceiptOutline from "~icons/ic/outline-receipt-long";
import { HomeTab } from "./open";
import { ShellTab } from "./shell-tabs";

/**
 * A tab whose feature's face loads with the tab's first show. The face's tab is lazy itself, and
 * React takes no lazy component as what a lazy one resolves to, so a plain one draws it.
 */
function tabOnFirstShow(face: () => Promise<ComponentType>) {
  return lazy(async () => {
    const Tab = await face();
    return { default: () => <Tab /> };
  });
}

// The feed opens the catalogue anyway; the Orders and Profile faces are not on its first screen.
const OrdersTab = tabOnFirstShow(async () => (await import("@/features/orders/open")).OrdersTab);
const ProfileTab = tabOnFirstShow(async () => (await import("@/features/profile/open")).ProfileTab);

export interface TabEntry {
  readonly label: string;
  readonly icon: TbIcon;
  /** Shown while the tab is selected. */
  readonly activeIcon: TbIcon;
  /** The tab's screen; the shell builds it afresh each time the tab is shown. */
  readonly page: ReactNode;
}

/** The shell's four tabs, in the bar's order. */
export const homeTabs: readonly TabEntry[] = [
  { label: "Home", icon: HomeOutline, activeIcon: HomeFilled, page: <HomeTab /> },
  { label: "Search", icon: Search, activeIcon: Search, page: <CatalogTab /> },
  { label: "Orders", icon: ReceiptOutline, activeIcon: ReceiptFilled, page: <OrdersTab /> },
  { label: "Profile", icon: PersonOutline, activeIcon: PersonFilled, page: <ProfileTab /> },
];

export const HOME_TAB = ShellTab.home;
