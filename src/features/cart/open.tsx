import type { Navigator } from "@/core/navigation";

/** The cart page, pushed over the current page. */
export async function openCart(nav: Navigator): Promise<void> {
  const { CartScreen } = await import("./cart-screen");
  await nav.push(<CartScreen />);
}
