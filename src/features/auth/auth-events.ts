/*
 * Describes the messages that `AuthBloc` handles as a union told apart by `type`, so a handler
 * registered for one type can read that event's own fields.
 */
import type { Customer } from "@/data/models/customer";

export type AuthBootstrap = { readonly type: "AuthBootstrap" };

export type AuthCheckPincode = { readonly type: "AuthCheckPincode"; readonly pincode: string };

export type AuthRequestOtp = { readonly type: "AuthRequestOtp"; readonly email: string };

/**
 * Carries the e-mail along with the code, because the bloc verifies what it is given and does not
 * look up `lastOtpEmail`.
 */
export type AuthVerifyOtp = { readonly type: "AuthVerifyOtp"; readonly email: string; readonly otp: string };

export type AuthProfileUpdated = { readonly type: "AuthProfileUpdated"; readonly customer: Customer };

export type AuthLogout = { readonly type: "AuthLogout" };

export type AuthClearError = { readonly type: "AuthClearError" };

/** The HTTP client dropped the stored sign-in after a 401. */
export type AuthSessionExpired = { readonly type: "AuthSessionExpired" };

export type AuthEvent =
  | AuthBootstrap
  | AuthCheckPincode
  | AuthRequestOtp
  | AuthVerifyOtp
  | AuthProfileUpdated
  | AuthLogout
  | AuthClearError
  | AuthSessionExpired;
