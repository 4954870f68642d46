import type { Navigator } from "@/core/navigation";

/** The hearted products of the stored delivery zone, as a page. */
export async function openWishlist(nav: Navigator): Promise<void> {
  const { WishlistScreen } = await import("./wishlist-screen");
  await nav.push(<WishlistScreen />);
}
