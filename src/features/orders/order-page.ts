import type { Navigator } from "@/core/navigation";
import type { HolderScope } from "@/core/state";
import type { OrderDetail } from "@/data/models/order";
import type { OrderDetailBloc } from "./order-detail-bloc";

/** The order page as its cards and actions see it. */
export interface OrderPage {
  /** The page's order id, which every reload asks for. */
  readonly orderId: number;
  readonly bloc: OrderDetailBloc;
  readonly nav: Navigator;
  /** The app's repositories, holders and device services, for actions that outlast a tap. */
  readonly scope: HolderScope;
  /** Loads the order again; the page shows its loader until the reply. */
  reload(): void;
  /** False once the shopper has left the page. */
  stillShown(): boolean;
}

export interface OrderCardProps {
  readonly order: OrderDetail;
  readonly page: OrderPage;
}
