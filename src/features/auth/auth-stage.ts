/** The sign-in stages, in order. */
export enum AuthStage {
  unknown = 0,
  needsPincode = 1,
  needsLogin = 2,
  otpSent = 3,
  authenticated = 4,
}
