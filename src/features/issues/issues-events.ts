/** Loads the list again; without a status, for the filter in force. */
export type IssuesRefresh = { readonly type: "IssuesRefresh"; readonly status?: string | null };

/** Puts a status filter in force (none for every issue) and loads its list. */
export type IssuesFilter = { readonly type: "IssuesFilter"; readonly status: string | null };

export type IssuesEvent = IssuesRefresh | IssuesFilter;
