/*
 * Builds the JSON replies for customers, addresses and issues, with the store's camel-case names
 * turned into snake case. A customer reply needs just its own record, while the other two also
 * look up a zone or orders in the store.
 */
import { ISSUE_STATUS_LABELS, issueTypeLabel } from "../domain/issue-types";
import type { Db } from "../store/db";
import type { Address, Customer, Issue } from "../store/types";
import { iso } from "./time";

export function customerJson(customer: Customer) {
  return {
    id: customer.id,
    email: customer.email,
    name: customer.name,
    phone: customer.phone,
    default_lat: customer.defaultLat,
    default_lng: customer.defaultLng,
  };
}

/** An address with whether the zone the app is in delivers to it. */
export function addressJson(db: Db, address: Address, zoneId: number | undefined) {
  // The lookup uses the postal code, not the coordinates. Without a `zoneId`, being served by some
  // zone is enough for `is_serviceable_here`. With zone 2 given, an address served by zone 1 gets
  // false, though `serving_zone` still names zone 1.
  const serving = db.zoneForPincode(address.postalCode);
  return {
    id: address.id,
    label: address.label,
    line1: address.line1,
    line2: address.line2,
    city: address.city,
    postal_code: address.postalCode,
    lat: address.lat,
    lng: address.lng,
    is_default: address.isDefault,
    is_serviceable_here: serving !== undefined && (zoneId === undefined || serving.id === zoneId),
    serving_zone: serving ? { id: serving.id, name: serving.name } : null,
  };
}

/**
 * `base` is joined to each photo path with no slash between them, so one of the two has to bring
 * it.
 */
export function issueJson(db: Db, issue: Issue, base: string) {
  const order = db.data.orders.find((o) => o.id === issue.orderId);
  // When no order has this id, `replacement_order_number` goes out as null.
  const replacement = db.data.orders.find((o) => o.id === issue.replacementOrderId);
  return {
    id: issue.id,
    order_id: issue.orderId,
    order_number: order?.number ?? null,
    order_total: order?.total ?? null,
    type: issue.type,
    type_label: issueTypeLabel(issue.type),
    status: issue.status,
    status_label: ISSUE_STATUS_LABELS[issue.status],
    description: issue.description,
    photos: issue.photos.map((photo) => ({ url: `${base}${photo.path}`, name: photo.name })),
    created_at: iso(issue.createdAt),
    updated_at: iso(issue.updatedAt),
    resolution_notes: issue.resolutionNotes,
    refund_amount: issue.refundAmount,
    replacement_order_id: issue.replacementOrderId,
    replacement_order_number: replacement?.number ?? null,
    declined_reason: issue.declinedReason,
    handled_by_name: issue.handledByName,
    handled_by_type: issue.handledByType,
    resolved_at: iso(issue.resolvedAt),
  };
}
