import { TbMoney } from "@/core/utils/money";
import type { Product } from "@/data/models/product";
import { higherMrp } from "./product-prices";

/** What the share button sends: every line ended by a line break, the MRP only above the price. */
export function productShareText(product: Product): string {
  const lines = [`Check out ${product.name} on Tovira Bazzo!`, ""];
  if (product.unit !== null) lines.push(`Unit: ${product.unit}`);
  lines.push(`Price: ${TbMoney.plain(product.price)}`);
  const mrp = higherMrp(product);
  if (mrp !== null) lines.push(`MRP: ${TbMoney.plain(mrp)}`);
  return lines.map((line) => `${line}\n`).join("");
}
