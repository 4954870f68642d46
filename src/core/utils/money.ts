let formatter: Intl.NumberFormat | null = null;

export const TbMoney = {
  /** "₹" and the amount in whole rupees, grouped the Indian way: 1234567 gives ₹12,34,567. */
  inr(amount: number): string {
    formatter ??= new Intl.NumberFormat("en-IN", { maximumFractionDigits: 0, minimumFractionDigits: 0 });
    const rounded = Math.round(Math.abs(amount));
    const sign = amount < 0 && rounded !== 0 ? "-" : "";
    return `${sign}₹${formatter.format(rounded)}`;
  },

  /** "₹" and the amount rounded to whole rupees, ungrouped, as the product cards print prices: ₹1250. */
  plain(amount: number): string {
    return `₹${Math.sign(amount) * Math.round(Math.abs(amount))}`;
  },
};
