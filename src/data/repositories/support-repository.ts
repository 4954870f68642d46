import { type Abortable, ApiClient } from "@/data/api/api-client";
import type { JsonObject } from "@/data/models/json";
import { objectList, requiredNumber } from "@/data/models/json-read";
import { FaqGroup, SupportInfo } from "@/data/models/support";
import type { Lookup } from "./lookup";

export interface ContactMessage {
  readonly name: string;
  readonly email: string;
  /** May be empty; it is then left out. */
  readonly phone: string;
  readonly subject: string;
  readonly message: string;
}

/**
 * The help centre's contacts, questions and contact form. Failures pass through as raised, client
 * errors and unreadable replies alike.
 */
export class SupportRepository {
  constructor(private readonly api: ApiClient) {}

  /** Made on its first lookup: only the screens that use it load this module. */
  static inScope(lookup: Lookup): SupportRepository {
    return new SupportRepository(lookup(ApiClient));
  }

  async info({ signal }: Abortable = {}): Promise<SupportInfo> {
    return SupportInfo.fromJson(await this.api.getJson("/support/info", { signal }));
  }

  async faqs({ signal }: Abortable = {}): Promise<FaqGroup[]> {
    return objectList(await this.api.getJson("/support/faqs", { signal }), "groups", FaqGroup.fromJson);
  }

  /**
   * Sends the contact form; resolves with the id of the stored message. The same
   * `idempotencyKey` on a retry (the first try got no answer) sends no second message.
   */
  async contact(
    { name, email, phone, subject, message }: ContactMessage,
    { idempotencyKey }: { idempotencyKey?: string } = {},
  ): Promise<number> {
    const body: JsonObject = { name, email };
    if (phone !== "") body.phone = phone;
    body.subject = subject;
    body.message = message;
    const headers = idempotencyKey ? { headers: { "Idempotency-Key": idempotencyKey } } : {};
    return requiredNumber(await this.api.postJson("/support/contact", { body, ...headers }), "id", "int");
  }
}
