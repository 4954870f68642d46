/** Loads one issue by its id. */
export type IssueDetailLoad = { readonly type: "IssueDetailLoad"; readonly id: number };

export type IssueDetailEvent = IssueDetailLoad;
