/** Loads the support contacts and the questions together. */
export type HelpLoad = { readonly type: "HelpLoad" };

export type HelpEvent = HelpLoad;
