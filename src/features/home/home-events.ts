/** Loads the zone's feed again; the holder sends it itself when it is made. */
export type HomeRefresh = { readonly type: "HomeRefresh" };

export type HomeEvent = HomeRefresh;
