import type { ReactNode } from "react";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { CatalogTab } from "@/features/catalog/open";
import { OrdersTab } from "@/features/orders/open";
import { ProfileTab } from "@/features/profile/open";
import HomeFilled from "~icons/ic/baseline-home";
import PersonFilled from "~icons/ic/baseline-person";
import ReceiptFilled from "~icons/ic/baseline-receipt-long";
import Search from "~icons/ic/baseline-search";
import HomeOutline from "~icons/ic/outline-home";
import PersonOutline from "~icons/ic/outline-person";
import ReceiptOutline from "~icons/ic/outline-receipt-long";
import { HomeTab } from "./open";
import { ShellTab } from "./shell-tabs";

export interface TabSpec {
  readonly label: string;
  readonly icon: TbIcon;
  /** Shown while the tab is selected. */
  readonly activeIcon: TbIcon;
  /** The tab's screen; the shell builds it afresh each time the tab is shown. */
  readonly page: ReactNode;
}

/** The shell's four tabs, in the bar's order. */
export const homeTabs: readonly TabSpec[] = [
  { label: "Home", icon: HomeOutline, activeIcon: HomeFilled, page: <HomeTab /> },
  { label: "Search", icon: Search, activeIcon: Search, page: <CatalogTab /> },
  { label: "Orders", icon: ReceiptOutline, activeIcon: ReceiptFilled, page: <OrdersTab /> },
  { label: "Profile", icon: PersonOutline, activeIcon: PersonFilled, page: <ProfileTab /> },
];

export const HOME_TAB = ShellTab.home;
