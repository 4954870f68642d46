/** Loads the list anew; also sent by the address form after a save. */
export type AddressesRefresh = { readonly type: "AddressesRefresh" };

/**
 * A save or delete got no answer, so it may have landed: the book reloads to show how it ended,
 * and holds every other write back until a reload has.
 */
export type AddressesWriteUnanswered = { readonly type: "AddressesWriteUnanswered" };

export type AddressesDelete = { readonly type: "AddressesDelete"; readonly id: number };

export type AddressesEvent = AddressesRefresh | AddressesWriteUnanswered | AddressesDelete;
