import type { Navigator } from "@/core/navigation";

export interface RateOrderArgs {
  readonly orderId: number;
  /** The order's code, shown in the title. */
  readonly orderCode: string;
}

/** The rating page of a delivered order's items; resolves once it has closed. */
export async function openRateOrder(nav: Navigator, args: RateOrderArgs): Promise<void> {
  const { RateOrderScreen } = await import("./rate-order-screen");
  await nav.push(<RateOrderScreen {...args} />);
}
