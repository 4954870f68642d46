/*
 * Holds the customer's data and converts it both ways: fromJson validates a reply through the
 * reading rules, and toJson writes the same member names back, so its output can be read again.
 */
import type { JsonObject } from "./json";
import { type FieldsOf, numberOrNull, requiredNumber, requiredText, textOrNull } from "./json-read";

/** The signed-in customer; one without a numeric id or a text e-mail cannot be read. */
export class Customer {
  declare readonly id: number;
  declare readonly email: string;
  declare readonly name: string | null;
  declare readonly phone: string | null;
  /** The customer's default position. */
  declare readonly defaultLat: number | null;
  /**
   * Read independently of the latitude, so one can be null while the other is set.
   */
  declare readonly defaultLng: number | null;

  constructor(fields: FieldsOf<Customer>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Customer {
    return new Customer({
      id: requiredNumber(json, "id", "int"),
      email: requiredText(json, "email"),
      name: textOrNull(json, "name"),
      phone: textOrNull(json, "phone"),
      defaultLat: numberOrNull(json, "default_lat", "double"),
      defaultLng: numberOrNull(json, "default_lng", "double"),
    });
  }

  /**
   * Spreading false adds nothing, so a null field leaves no key. The tests are against null, not
   * truthiness, which keeps an empty name and a coordinate of 0.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      ...(this.name !== null && { name: this.name }),
      ...(this.phone !== null && { phone: this.phone }),
      ...(this.defaultLat !== null && { default_lat: this.defaultLat }),
      ...(this.defaultLng !== null && { default_lng: this.defaultLng }),
    };
  }
}
