/** Loads (or reloads) the order with this id. */
export type OrderDetailLoad = { readonly type: "OrderDetailLoad"; readonly orderId: number };

export type OrderDetailEvent = OrderDetailLoad;
