import type { Navigator } from "@/core/navigation";
import type { AddressSheetArgs } from "./address-sheet";

/** The shopper's address book, as a full page. */
export async function openAddressBook(nav: Navigator): Promise<void> {
  const { AddressesScreen } = await import("./addresses-screen");
  await nav.push(<AddressesScreen />);
}

/**
 * The one place addresses are created and edited. Completes when the sheet has closed; the saved
 * address reaches the caller only through `onSaved`.
 */
export async function openAddressSheet(nav: Navigator, args: AddressSheetArgs = {}): Promise<void> {
  const { AddressSheet } = await import("./address-sheet");
  await nav.showSheet(<AddressSheet {...args} />, { label: args.existing ? "Edit address" : "Add address" });
}
