export function round2(amount: number): number {
  return Math.round(amount * 100) / 100;
}

/** Rupees as the shopper reads them in a message, with no decimals for whole amounts. */
export function rupees(amount: number): string {
  return `₹${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;
}
