import { createContext, useContext, useMemo } from "react";
import { type Navigator, useNavigator } from "@/core/navigation";
import { type HolderScope, useScope } from "@/core/state";
import type { AddressesBloc } from "./addresses-bloc";

/** The address book's state holder, for the views below its page; none elsewhere. */
export const AddressesBlocContext = createContext<AddressesBloc | null>(null);

/** What the address form takes from the view that opens it. */
export interface AddressSheetContext {
  readonly nav: Navigator;
  readonly scope: HolderScope;
  /** The address book to refresh after a save, when opened from there. */
  readonly addressesBloc: AddressesBloc | null;
}

export function useAddressSheetContext(): AddressSheetContext {
  const nav = useNavigator();
  const scope = useScope();
  const addressesBloc = useContext(AddressesBlocContext);
  return useMemo(() => ({ nav, scope, addressesBloc }), [nav, scope, addressesBloc]);
}
