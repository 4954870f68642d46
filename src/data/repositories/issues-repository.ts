import { type Abortable, ApiClient } from "@/data/api/api-client";
import { IssueEligibility, OrderIssue } from "@/data/models/issue";
import { objectList, requiredObject } from "@/data/models/json-read";
import type { Lookup } from "./lookup";
import { type PhotoFile, photoForm } from "./photo-upload";

export type { PhotoFile } from "./photo-upload";

export interface IssueReport {
  readonly orderId: number;
  /** A key of `IssueEligibility.types`. */
  readonly type: string;
  readonly description: string;
  readonly photos: readonly PhotoFile[];
}

/**
 * The shopper's issue reports. Failures pass through as raised, client errors and unreadable
 * replies alike; the issue screens turn them into text themselves.
 */
export class IssuesRepository {
  constructor(private readonly api: ApiClient) {}

  /** Made on its first lookup: only the screens that use it load this module. */
  static inScope(lookup: Lookup): IssuesRepository {
    return new IssuesRepository(lookup(ApiClient));
  }

  async list(status?: string | null, { signal }: Abortable = {}): Promise<OrderIssue[]> {
    const reply = await this.api.getJson("/issues", { ...(status ? { query: { status } } : {}), signal });
    return objectList(reply, "data", OrderIssue.fromJson);
  }

  async show(issueId: number): Promise<OrderIssue> {
    return OrderIssue.fromJson(requiredObject(await this.api.getJson(`/issues/${issueId}`), "issue"));
  }

  /** Sends the report as a multipart form through the client, photos as file parts. */
  async report({ orderId, type, description, photos }: IssueReport): Promise<OrderIssue> {
    const form = await photoForm({ type, description }, photos);
    const reply = await this.api.postForm(`/orders/${orderId}/issues`, form);
    return OrderIssue.fromJson(requiredObject(reply, "issue"));
  }

  async checkEligibility(orderId: number): Promise<IssueEligibility> {
    return IssueEligibility.fromJson(await this.api.getJson(`/orders/${orderId}/issue/eligibility`));
  }
}
