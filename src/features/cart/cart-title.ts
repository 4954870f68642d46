/** "My Cart · 2 items" by the cart's different products; just "My Cart" without any. */
export function cartTitle(lines: number): string {
  if (lines === 0) return "My Cart";
  return `My Cart · ${lines} ${lines === 1 ? "item" : "items"}`;
}
