/*
 * Defines the messages that callers add to AuthBloc, which registers one handler per class. Being
 * classes, they are told apart by constructor, and their readonly fields carry the handler's
 * input.
 */
import type { Customer } from "@/data/models/customer";

export abstract class AuthEvent {}

export class AuthBootstrap extends AuthEvent {}

export class AuthCheckPincode extends AuthEvent {
  constructor(readonly pincode: string) {
    super();
  }
}

export class AuthRequestOtp extends AuthEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class AuthVerifyOtp extends AuthEvent {
  constructor(
    readonly email: string,
    readonly otp: string,
  ) {
    super();
  }
}

/**
 * Replaces the customer in the state; stage and zone stay.
 */
export class AuthProfileUpdated extends AuthEvent {
  constructor(readonly customer: Customer) {
    super();
  }
}

export class AuthLogout extends AuthEvent {}

export class AuthClearError extends AuthEvent {}

/** The HTTP client dropped the stored sign-in after a 401. */
export class AuthSessionExpired extends AuthEvent {}
