import { AppConfig } from "@/core/config/app-config";
import { ConfirmTone, showConfirmActionDialog } from "@/core/widgets/confirm-action-dialog";
import { showNotice } from "@/core/widgets/notice";
import type { OrderDetail } from "@/data/models/order";
import { OrdersRepository } from "@/data/repositories/orders-repository";
import { AuthBloc } from "@/features/auth/auth-bloc";
import { CartBloc } from "@/features/cart/cart-bloc";
import { openReportIssue } from "@/features/issues/open";
import { openRateOrder } from "@/features/reviews/open";
import { Platform } from "@/platform/registry";
import Cancel from "~icons/ic/outline-cancel";
import ShoppingBag from "~icons/ic/outline-shopping-bag";
import Replay from "~icons/ic/round-replay";
import { runCancelFlow } from "./cancel-flow";
import { openReceipt } from "./open-receipt";
import type { OrderPage } from "./order-page";
import { reorderIntoCart } from "./reorder-into-cart";

/** Something the shopper can do with the order; the action row asks first where the app bar does not. */
export type OrderProcedure = (order: OrderDetail, page: OrderPage) => Promise<void>;

/** The confirmation's answer, or true at once when no question is asked. */
type Ask = (page: OrderPage) => Promise<boolean>;
const noQuestion: Ask = async () => true;

const askReorder: Ask = (page) =>
  showConfirmActionDialog(page.nav, {
    title: "Reorder these items?",
    message:
      "Your cart will be cleared and the items from this order will be added back. Unavailable items will be skipped.",
    heroIcon: Replay,
    confirmIcon: ShoppingBag,
    confirmLabel: "Reorder",
  });

const askCancel: Ask = (page) =>
  showConfirmActionDialog(page.nav, {
    title: "Cancel this order?",
    message:
      "We'll ask for a quick reason and refund anything you paid. You can always place a fresh order in seconds.",
    heroIcon: Cancel,
    confirmIcon: Cancel,
    confirmLabel: "Yes, cancel",
    cancelLabel: "Keep order",
    tone: ConfirmTone.danger,
  });

/** Goes on only when the shopper agreed and is still on the page. */
const afterAsking =
  (ask: Ask, then: OrderProcedure): OrderProcedure =>
  async (order, page) => {
    if ((await ask(page)) && page.stillShown()) await then(order, page);
  };

const reorder: OrderProcedure = async (order, { scope }) => {
  // Taken before the call, so the notice still comes when the shopper has left the page meanwhile.
  const services = {
    orders: scope.get(OrdersRepository),
    cart: scope.get(CartBloc),
    auth: scope.get(AuthBloc),
  };
  const notice = await reorderIntoCart(order.id, services);
  if (notice) showNotice(notice.text, { tone: notice.tone });
};

const cancel: OrderProcedure = (order, page) => runCancelFlow(order.id, page);

export const orderProcedures = {
  /** The app bar's reorder: at once. */
  reorder: afterAsking(noQuestion, reorder),
  /** The action row's reorder: after "Reorder these items?". */
  reorderAsking: afterAsking(askReorder, reorder),
  /** The app bar's cancel: straight to the reason. */
  cancel: afterAsking(noQuestion, cancel),
  /** The action row's cancel: after "Cancel this order?". */
  cancelAsking: afterAsking(askCancel, cancel),
  /** Back from rating, the order loads again: the rate action goes once nothing is left to rate. */
  rate: async (order, page) => {
    await openRateOrder(page.nav, { orderId: order.id, orderCode: order.orderNumber });
    if (page.stillShown()) page.reload();
  },
  report: (order, { nav }) => openReportIssue(nav, { orderId: order.id, orderNumber: order.orderNumber }),
  receipt: async (order, { scope }) => {
    const services = {
      orders: scope.get(OrdersRepository),
      links: scope.get(Platform).links,
      siteRoot: AppConfig.webBaseUrl,
    };
    const failure = await openReceipt(order.id, services);
    if (failure) showNotice(failure, { tone: "error", durationMs: 4_000 });
  },
} satisfies Record<string, OrderProcedure>;
