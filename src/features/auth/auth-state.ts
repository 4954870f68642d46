import type { Equatable } from "@/core/state";
import type { Customer } from "@/data/models/customer";
import { AuthStage } from "./auth-stage";

export { AuthStage };

interface AuthFields {
  stage: AuthStage;
  busy: boolean;
  error: string | null;
  zoneId: number | null;
  pincode: string | null;
  customer: Customer | null;
  lastOtpEmail: string | null;
  unserviceablePin: string | null;
}

type AuthChanges = Partial<{ [K in keyof AuthFields]: AuthFields[K] | null }> & {
  clearError?: boolean;
  clearUnserviceable?: boolean;
};

/** The sign-in stage, the signed-in customer and the delivery zone of the whole app. */
export class AuthState implements Equatable, AuthFields {
  readonly stage: AuthStage = AuthStage.unknown;
  readonly busy: boolean = false;
  readonly error: string | null = null;
  readonly zoneId: number | null = null;
  readonly pincode: string | null = null;
  readonly customer: Customer | null = null;
  readonly lastOtpEmail: string | null = null;
  readonly unserviceablePin: string | null = null;

  constructor(fields: Partial<AuthFields> = {}) {
    Object.assign(this, fields);
  }

  /** A value given as null keeps the field; only the two flags empty `error` and `unserviceablePin`. */
  copyWith({ clearError = false, clearUnserviceable = false, ...changes }: AuthChanges = {}): AuthState {
    const next: AuthFields = { ...this };
    for (const [key, value] of Object.entries(changes) as [keyof AuthFields, unknown][]) {
      if (value != null) (next as unknown as Record<string, unknown>)[key] = value;
    }
    if (clearError) next.error = null;
    if (clearUnserviceable) next.unserviceablePin = null;
    return new AuthState(next);
  }

  get props(): readonly unknown[] {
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
