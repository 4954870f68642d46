import { friendlyError } from "@/core/utils/friendly-error";
import { toldBySignOut } from "@/core/widgets/failure-notice";
import type { NoticeTone } from "@/core/widgets/notice";
import type { CartLine } from "@/data/models/cart-line";
import type { OrdersRepository } from "@/data/repositories/orders-repository";
import type { AuthBloc } from "@/features/auth/auth-bloc";
import type { CartBloc } from "@/features/cart/cart-bloc";

export interface ReorderServices {
  readonly orders: Pick<OrdersRepository, "reorder">;
  readonly cart: CartBloc;
  readonly auth: Pick<AuthBloc, "state">;
}

export interface ReorderNotice {
  readonly text: string;
  readonly tone: NoticeTone;
}

const items = (count: number) => `${count} item${count === 1 ? "" : "s"}`;

/** What the shopper is told: the lines that reached the cart, those the server left out, those the cart refused. */
function reorderNotice(
  added: number,
  skipped: number,
  refused: number,
  reason: string | null,
): ReorderNotice {
  let text = `Added ${items(added)} to your cart.`;
  if (skipped > 0) text += ` Skipped ${skipped} unavailable.`;
  if (refused === 0) return { text, tone: "success" };
  text += reason ? ` Could not add ${refused} · ${reason}` : ` Could not add ${refused}.`;
  return { text, tone: added > 0 ? "warning" : "error" };
}

/**
 * Replaces the cart with what the order can give now. The cart holder makes its calls one at a
 * time in the order they were sent, so the clear is done before the first line goes in; the
 * notice is written once every line has been answered, from what the cart then holds; none when
 * a sign-out tells instead.
 */
export async function reorderIntoCart(
  orderId: number,
  { orders, cart, auth }: ReorderServices,
): Promise<ReorderNotice | null> {
  let lines: readonly CartLine[];
  let skipped: number;
  try {
    const result = await orders.reorder(orderId, auth.state.zoneId);
    lines = result.items;
    skipped = result.skippedCount;
  } catch (error) {
    // A sign-out tells of its own.
    if (toldBySignOut(error)) return null;
    return { text: `Reorder failed · ${friendlyError(error)}`, tone: "error" };
  }
  // A line of no units would only remove what the clear already removed.
  const wanted = lines.filter((line) => line.qty > 0);
  await Promise.all([
    cart.add({ type: "CartClear" }),
    ...wanted.map((line) =>
      cart.add({ type: "CartSetQty", productId: line.product.id, qty: line.qty, product: line.product }),
    ),
  ]);
  const held = new Set(cart.state.snapshot?.lines.map((line) => line.product.id));
  const added = wanted.filter((line) => held.has(line.product.id)).length;
  const refused = wanted.length - added;
  // A refused line leaves its failure as the cart's latest error.
  const { error } = cart.state;
  return reorderNotice(added, skipped, refused, error === null ? null : friendlyError(error));
}
