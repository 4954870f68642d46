import type { JsonObject } from "./json";
import {
  type FieldsOf,
  flag,
  lenientDouble,
  lenientInt,
  objectOrNull,
  textOr,
  textOrNull,
  unwrapped,
} from "./json-read";

type AddressFields = FieldsOf<Address, "oneLine">;

/** What the address form knows before the server has seen the address. */
type NewAddressFields = Omit<
  AddressFields,
  "isDefault" | "isServiceableHere" | "servingZoneId" | "servingZoneName"
> &
  Partial<AddressFields>;

/** A saved delivery address. */
export class Address {
  /** 0 for an address not yet saved. */
  declare readonly id: number;
  /** Such as Home or Work. */
  declare readonly label: string;
  /** Flat, building and street. */
  declare readonly line1: string;
  /** A landmark. */
  declare readonly line2: string | null;
  declare readonly city: string;
  /** The six-digit PIN code. */
  declare readonly postalCode: string;
  declare readonly lat: number | null;
  declare readonly lng: number | null;
  declare readonly isDefault: boolean;
  /** Deliverable in the current zone. */
  declare readonly isServiceableHere: boolean;
  /** Carried. */
  declare readonly servingZoneId: number | null;
  declare readonly servingZoneName: string | null;

  constructor(fields: NewAddressFields) {
    Object.assign(
      this,
      { isDefault: false, isServiceableHere: false, servingZoneId: null, servingZoneName: null },
      fields,
    );
  }

  /** Reads a bare address, or one inside `address` or `data`. */
  static fromJson(reply: JsonObject): Address {
    const json = unwrapped(reply, "address", "data");
    const zone = objectOrNull(json, "serving_zone") ?? {};
    return new Address({
      id: lenientInt(json, "id") ?? 0,
      label: textOr(json, "label"),
      line1: textOr(json, "line1"),
      line2: textOrNull(json, "line2"),
      city: textOr(json, "city"),
      postalCode: textOr(json, "postal_code"),
      lat: lenientDouble(json, "lat"),
      lng: lenientDouble(json, "lng"),
      isDefault: flag(json, "is_default"),
      isServiceableHere: flag(json, "is_serviceable_here"),
      servingZoneId: lenientInt(zone, "id"),
      servingZoneName: textOrNull(zone, "name"),
    });
  }

  /** The body that creates or updates this address; id, flags and zone are the server's. */
  toJson(): JsonObject {
    return {
      label: this.label,
      line1: this.line1,
      ...(this.line2 !== null && { line2: this.line2 }),
      city: this.city,
      postal_code: this.postalCode,
      ...(this.lat !== null && { lat: this.lat }),
      ...(this.lng !== null && { lng: this.lng }),
    };
  }

  /** "line1, line2, city, PIN", leaving out the empty parts. */
  get oneLine(): string {
    return [this.line1, this.line2 ?? "", this.city, this.postalCode]
      .filter((part) => part !== "")
      .join(", ");
  }
}
