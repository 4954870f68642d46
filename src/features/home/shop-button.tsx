import type { ReactNode } from "react";
import { useNavigator } from "@/core/navigation";
import type { TbIcon } from "@/core/widgets/tb-icon";
import { TbNetImage } from "@/core/widgets/tb-net-image";
import type { Shop } from "@/data/models/catalog";
import { openShop } from "@/features/catalog/open";
import pairs from "./shop-pairs.module.css";

/** A shop card of the feed's rail or the all-shops list: in its colour pair, it opens the shop. */
export function ShopButton({
  shop,
  pair,
  className,
  children,
}: {
  shop: Shop;
  pair: number;
  className?: string;
  children: ReactNode;
}) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      className={className ? `${className} ${pairs.pair}` : pairs.pair}
      data-pair={pair}
      onClick={() => void openShop(nav, { shop })}
    >
      {children}
    </button>
  );
}

/** The shop's logo over its tile, or the icon of its kind. */
export function ShopLogo({ shop, icon: Icon, iconSize }: { shop: Shop; icon: TbIcon; iconSize: number }) {
  if (shop.logo) return <TbNetImage url={shop.logo} fit="cover" />;
  return <Icon width={iconSize} height={iconSize} aria-hidden data-testid="shop-type-icon" />;
}
