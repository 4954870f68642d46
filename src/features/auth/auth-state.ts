/*
 * Holds the snapshot that `AuthBloc` publishes. Changes go through `copyWith`, which builds a new
 * instance, while a sign-out constructs one from defaults so that unnamed fields are reset.
 */
import { type Equatable, withChanges } from "@/core/state";
import type { Failure } from "@/data/api/failure";
import type { Customer } from "@/data/models/customer";
import { AuthStage } from "./auth-stage";

export { AuthStage };

interface AuthFields {
  stage: AuthStage;
  busy: boolean;
  error: Failure | null;
  zoneId: number | null;
  pincode: string | null;
  customer: Customer | null;
  lastOtpEmail: string | null;
  unserviceablePin: string | null;
}

/** The sign-in stage, the signed-in customer and the delivery zone of the whole app. */
export class AuthState implements Equatable, AuthFields {
  readonly stage: AuthStage = AuthStage.unknown;
  readonly busy: boolean = false;
  readonly error: Failure | null = null;
  readonly zoneId: number | null = null;
  readonly pincode: string | null = null;
  readonly customer: Customer | null = null;
  readonly lastOtpEmail: string | null = null;
  readonly unserviceablePin: string | null = null;

  /**
   * Field defaults are set before this body runs, so the given fields overwrite them and the rest
   * keep their defaults.
   */
  constructor(fields: Partial<AuthFields> = {}) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<AuthFields> = {}): AuthState {
    return new AuthState(withChanges<AuthFields>(this, changes));
  }

  /**
   * The customer counts by id, name and phone: a change to another field, such as the e-mail,
   * compares equal and is not published.
   */
  get equalityKey(): readonly unknown[] {
    const { customer } = this;
    return [
      this.stage,
      this.busy,
      this.error,
      this.zoneId,
      this.pincode,
      customer ? [customer.id, customer.name, customer.phone] : null,
      this.lastOtpEmail,
      this.unserviceablePin,
    ];
  }
}
