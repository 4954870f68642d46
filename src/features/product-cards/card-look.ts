/** compact: the three-column cards and rails; full: the catalogue's larger two-column card. */
export type CardLook = "compact" | "full";
