/*
 * Lays out one product as a single tap target, with the picture, ribbon and heart above the name,
 * unit, rating, price and cart control. Clicks bubble up to the outer element, so a child with its
 * own tap action has to stop them, as CartControl does. The card keeps no state: the quantity
 * shown is read from the cart inside CartControl.
 */
import type { Product } from "@/data/models/product";
import { useOpenProduct } from "@/features/catalog/open";
import { WishlistHeart, WishlistHeartSize } from "@/features/wishlist/wishlist-heart";
import Star from "~icons/ic/round-star";
import { CardImage } from "./card-image";
import { CardPrices } from "./card-prices";
import { CartControl } from "./cart-control";
import styles from "./compact-product-card.module.css";
import { DiscountTag } from "./discount-tag";

/**
 * canAdd is required here, although CartControl defaults it to true, so a caller has to decide. It
 * reaches nothing but CartControl, where a product already in the cart keeps its working stepper.
 */
export interface CompactProductCardProps {
  product: Product;
  /** False: the ADD control is dimmed and does nothing (a product not deliverable here). */
  canAdd: boolean;
}

/** The small product card of every three-column grid and product rail; it fills its cell, and a tap opens the product. */
export function CompactProductCard({ product, canAdd }: CompactProductCardProps) {
  const openProduct = useOpenProduct();
  // At 0 there is no ribbon, yet CardPrices may still strike the MRP, as with a price of 99.6
  // against 100.
  const { discountPct } = product;
  return (
    <div className={styles.card} data-testid="compact-product-card" onClick={() => openProduct(product.id)}>
      <div className={styles.imageArea}>
        <CardImage url={product.images[0] ?? null} inset={6} />
        {discountPct > 0 && <DiscountTag pct={discountPct} />}
        <div className={styles.heart}>
          <WishlistHeart productId={product.id} size={WishlistHeartSize.overlay} />
        </div>
      </div>
      <div className={styles.body}>
        <p className={styles.name}>{product.name}</p>
        <div className={styles.unitRow}>
          <span className={styles.unit}>{product.unit ?? ""}</span>
          {product.ratingCount > 0 && (
            <span className={styles.rating} data-testid="card-rating">
              <Star className={styles.star} width={11} height={11} aria-hidden />
              {product.ratingAvg.toFixed(1)}
            </span>
          )}
        </div>
        <div className={styles.bottomRow}>
          <CardPrices product={product} look="compact" />
          <CartControl product={product} look="compact" canAdd={canAdd} />
        </div>
      </div>
    </div>
  );
}
