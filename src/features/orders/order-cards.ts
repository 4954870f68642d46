import type { OrderDetail } from "@/data/models/order";

/** The parts of the order page's body, in the order they are drawn. */
export type OrderCardKey =
  | "header"
  | "actions"
  | "refund"
  | "driver"
  | "deliveryCode"
  | "timeline"
  | "items"
  | "address"
  | "instructions"
  | "needHelp"
  | "totals";

const blank = (text: string | null) => (text ?? "").trim() === "";

/** A delivery code the courier will ask for, on an order that is packed or on its way. */
function showsDeliveryCode(order: OrderDetail): boolean {
  return (
    order.deliveryOtpRequired &&
    !blank(order.deliveryOtpCode) &&
    (order.status === "packed" || order.status === "out_for_delivery")
  );
}

/** A shop or courier phone to call. */
function hasHelpContact(order: OrderDetail): boolean {
  return !blank(order.vendorPhone) || !blank(order.driverPhone);
}

/** Which parts this order's page shows; the address card itself draws nothing without an address. */
export function orderCards(order: OrderDetail): OrderCardKey[] {
  const cards: (OrderCardKey | false)[] = [
    "header",
    "actions",
    order.isRefunded && "refund",
    // An empty name still counts as a courier.
    order.isInTransit && order.driverName !== null && "driver",
    showsDeliveryCode(order) && "deliveryCode",
    order.timeline.length > 0 && "timeline",
    "items",
    "address",
    !blank(order.deliveryInstructions) && "instructions",
    hasHelpContact(order) && "needHelp",
    "totals",
  ];
  return cards.filter((card) => card !== false);
}
