import type { Navigator } from "@/core/navigation";

/** "My issue reports": every report the shopper filed, with status filters. */
export async function openIssues(nav: Navigator): Promise<void> {
  const { IssuesScreen } = await import("./issues-screen");
  await nav.push(<IssuesScreen />);
}

export interface IssueDetailArgs {
  readonly issueId: number;
}

/** One issue report and what became of it, pushed over the current page. */
export async function openIssueDetail(nav: Navigator, { issueId }: IssueDetailArgs): Promise<void> {
  const { IssueDetailScreen } = await import("./issue-detail-screen");
  await nav.push(<IssueDetailScreen issueId={issueId} />);
}

export interface ReplaceWithIssueDetailArgs extends IssueDetailArgs {
  /** Asked once the page's code is loaded; false leaves every page as it is. */
  readonly stillWanted?: () => boolean;
}

/** The issue's page in place of the current page: a filed report ends there. */
export async function replaceWithIssueDetail(
  nav: Navigator,
  { issueId, stillWanted = () => true }: ReplaceWithIssueDetailArgs,
): Promise<void> {
  const { IssueDetailScreen } = await import("./issue-detail-screen");
  if (!stillWanted()) return;
  await nav.replace(<IssueDetailScreen issueId={issueId} />);
}

export interface ReportIssueArgs {
  readonly orderId: number;
  /** The order's code for the title; may be empty. */
  readonly orderNumber: string;
}

/**
 * The report form of one order. Once a report is filed the form gives its place to the new
 * issue's page, so back from there returns to the page that opened the form; resolves when the
 * form has closed either way.
 */
export async function openReportIssue(nav: Navigator, args: ReportIssueArgs): Promise<void> {
  const { ReportIssueScreen } = await import("./report-issue-screen");
  await nav.push(<ReportIssueScreen {...args} />);
}
