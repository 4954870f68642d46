import type { JsonObject } from "./json";
import {
  boolOrFalse,
  type FieldsOf,
  moneyOrNull,
  numberOrNull,
  objectList,
  requiredNumber,
  requiredText,
  requiredTime,
  textOr,
  textOrNull,
  timeWhenPresent,
} from "./json-read";

const TERMINAL_STATUSES: ReadonlySet<string> = new Set(["resolved", "refunded", "replaced", "declined"]);
const DEFAULT_WINDOW_DAYS = 7;

/** One photo of a reported issue. */
export class IssuePhoto {
  declare readonly url: string;
  /** Carried. */
  declare readonly name: string | null;

  constructor(fields: FieldsOf<IssuePhoto>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): IssuePhoto {
    return new IssuePhoto({ url: textOr(json, "url"), name: textOrNull(json, "name") });
  }
}

/** A reported issue; id, order id, type, status and creation time are required. */
export class OrderIssue {
  declare readonly id: number;
  /** Carried. */
  declare readonly orderId: number;
  declare readonly orderNumber: string | null;
  /** Carried. */
  declare readonly orderTotal: number | null;
  /** The issue type's key. */
  declare readonly type: string;
  declare readonly typeLabel: string;
  /** "open", "in_progress", "resolved", "refunded", "replaced" or "declined". */
  declare readonly status: string;
  declare readonly statusLabel: string;
  declare readonly description: string;
  declare readonly photos: readonly IssuePhoto[];
  declare readonly createdAt: Date;
  declare readonly resolutionNotes: string | null;
  declare readonly refundAmount: number | null;
  /** Carried. */
  declare readonly replacementOrderId: number | null;
  declare readonly replacementOrderNumber: string | null;
  declare readonly declinedReason: string | null;
  declare readonly handledByName: string | null;
  /** "shop_admin", "zone_admin" or another kind. */
  declare readonly handledByType: string | null;
  declare readonly resolvedAt: Date | null;
  /** Carried. */
  declare readonly updatedAt: Date | null;

  constructor(fields: FieldsOf<OrderIssue, "isTerminal">) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): OrderIssue {
    const type = requiredText(json, "type");
    const status = requiredText(json, "status");
    return new OrderIssue({
      id: requiredNumber(json, "id", "int"),
      orderId: requiredNumber(json, "order_id", "int"),
      orderNumber: textOrNull(json, "order_number"),
      orderTotal: moneyOrNull(json, "order_total"),
      type,
      typeLabel: textOrNull(json, "type_label") ?? type,
      status,
      statusLabel: textOrNull(json, "status_label") ?? status,
      description: textOr(json, "description"),
      photos: objectList(json, "photos", IssuePhoto.fromJson),
      createdAt: requiredTime(json, "created_at"),
      resolutionNotes: textOrNull(json, "resolution_notes"),
      refundAmount: moneyOrNull(json, "refund_amount"),
      replacementOrderId: numberOrNull(json, "replacement_order_id", "int"),
      replacementOrderNumber: textOrNull(json, "replacement_order_number"),
      declinedReason: textOrNull(json, "declined_reason"),
      handledByName: textOrNull(json, "handled_by_name"),
      handledByType: textOrNull(json, "handled_by_type"),
      resolvedAt: timeWhenPresent(json, "resolved_at"),
      updatedAt: timeWhenPresent(json, "updated_at"),
    });
  }

  /** The issue has been settled one way or another. */
  get isTerminal(): boolean {
    return TERMINAL_STATUSES.has(this.status);
  }
}

/** An issue type the shopper may report. */
export class IssueType {
  declare readonly key: string;
  declare readonly label: string;

  constructor(fields: FieldsOf<IssueType>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): IssueType {
    return new IssueType({ key: requiredText(json, "key"), label: requiredText(json, "label") });
  }
}

/** Whether an order may get a new issue report, and with which types. */
export class IssueEligibility {
  declare readonly eligible: boolean;
  /** "window_expired", "already_open" or another key. */
  declare readonly reason: string | null;
  /** The reporting window in days. */
  declare readonly windowDays: number | null;
  declare readonly types: readonly IssueType[];

  constructor(fields: FieldsOf<IssueEligibility, "reasonMessage">) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): IssueEligibility {
    return new IssueEligibility({
      eligible: boolOrFalse(json, "eligible"),
      reason: textOrNull(json, "reason"),
      windowDays: numberOrNull(json, "window_days", "int"),
      types: objectList(json, "types", IssueType.fromJson),
    });
  }

  /** Why a report cannot be made, for the reasons the app has words for. */
  get reasonMessage(): string | null {
    if (this.reason === "window_expired") {
      return `This order is older than ${this.windowDays ?? DEFAULT_WINDOW_DAYS} days — please contact support for help.`;
    }
    if (this.reason === "already_open") {
      return "You've already reported an issue on this order. We'll get back to you soon.";
    }
    return null;
  }
}
