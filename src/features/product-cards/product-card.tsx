/*
 * Draws one product as a tappable card: picture, optional discount tag and heart above, then name,
 * unit, rating, prices and cart control. Everything comes from the `product` prop; the card keeps
 * no state of its own and passes the product or its id down to the controls. The click handler
 * sits on the outermost element, so a click on the heart or the cart control also reaches it
 * unless that control stops it.
 */
import type { Product } from "@/data/models/product";
import { useOpenProduct } from "@/features/catalog/open";
import { WishlistHeart, WishlistHeartSize } from "@/features/wishlist/wishlist-heart";
import Bolt from "~icons/ic/round-bolt";
import Star from "~icons/ic/round-star";
import { CardImage } from "./card-image";
import { CardPrices } from "./card-prices";
import { CartControl } from "./cart-control";
import { DiscountTag } from "./discount-tag";
import styles from "./product-card.module.css";

/** The larger product card of the catalogue's two-column results; it fills its cell, and a tap opens the product. */
export function ProductCard({ product }: { product: Product }) {
  // Taken during render, as a hook must be; the function it returns gets the product's id only at
  // the tap.
  const openProduct = useOpenProduct();
  // Compared with `> 0` below because a bare `0 &&` would print a "0" on the card; `ratingCount`
  // is treated alike, so 12 ratings averaging 4 read "4.0 (12)" and none leave the rating out.
  const { discountPct } = product;
  return (
    <div className={styles.card} data-testid="product-card" onClick={() => openProduct(product.id)}>
      <div className={styles.imageArea}>
        <CardImage url={product.images[0] ?? null} inset={8} />
        {discountPct > 0 && <DiscountTag pct={discountPct} size="full" />}
        <div className={styles.heart}>
          <WishlistHeart productId={product.id} size={WishlistHeartSize.overlay} />
        </div>
      </div>
      <div className={styles.body}>
        <span className={styles.eta}>
          <Bolt width={12} height={12} aria-hidden />
          10 MINS
        </span>
        <p className={styles.name}>{product.name}</p>
        <div className={styles.unitRow}>
          <span className={styles.unit}>{product.unit ?? ""}</span>
          {product.ratingCount > 0 && (
            <span className={styles.rating} data-testid="card-rating">
              <Star className={styles.star} width={12} height={12} aria-hidden />
              {`${product.ratingAvg.toFixed(1)} (${product.ratingCount})`}
            </span>
          )}
        </div>
        <div className={styles.bottomRow}>
          <CardPrices product={product} look="full" />
          <CartControl product={product} look="full" />
        </div>
      </div>
    </div>
  );
}
