import type { Navigator } from "@/core/navigation";

/** The checkout page for the cart as it is now, pushed over the cart. */
export async function openCheckout(nav: Navigator): Promise<void> {
  const { CheckoutScreen } = await import("./checkout-screen");
  await nav.push(<CheckoutScreen />);
}
