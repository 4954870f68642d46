import { Bloc } from "@/core/state";
import { SerialQueue } from "@/core/utils/serial-queue";
import type { AuthStorage } from "@/data/api/auth-storage";
import { Failure } from "@/data/api/failure";
import { FailureTexts } from "@/data/api/failure-texts";
import type { AuthRepository } from "@/data/repositories/auth-repository";
import type { AuthEvent } from "./auth-events";
import { AuthStage, AuthState } from "./auth-state";

export type AuthApi = Pick<
  AuthRepository,
  "cachedCustomer" | "checkPincode" | "requestOtp" | "verifyOtp" | "logout"
>;

/** Holds the sign-in and the delivery zone; every handler builds on the state current when it emits. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  /** PIN code checks, newest only: an answer to an older one is neither stored nor shown. */
  readonly #latestCheck = this.latestLoad();
  /** Zone writes land in the order they were made, so the stored id and PIN code stay a pair. */
  readonly #zoneWrites = new SerialQueue();

  constructor(
    private readonly repository: AuthApi,
    private readonly storage: AuthStorage,
  ) {
    super(new AuthState());
    this.on("AuthBootstrap", () => this.#bootstrap());
    this.on("AuthCheckPincode", (event) => this.#checkPincode(event.pincode));
    this.on("AuthRequestOtp", (event) => this.#requestOtp(event.email));
    this.on("AuthVerifyOtp", (event) => this.#verifyOtp(event.email, event.otp));
    this.on("AuthProfileUpdated", (event) => this.emit(this.state.copyWith({ customer: event.customer })));
    this.on("AuthLogout", () => this.#logout());
    this.on("AuthClearError", () => this.emit(this.state.copyWith({ error: null, unserviceablePin: null })));
    this.on("AuthSessionExpired", () => {
      // Only a signed-in shopper can lose a session; the login screens keep their phase.
      if (this.state.stage === AuthStage.authenticated)
        this.#signedOut(Failure.said("unauthenticated", FailureTexts.signInAgain));
    });
  }

  #bootstrap(): void {
    const zoneId = this.storage.zoneId;
    const token = this.storage.token;
    const pincode = this.storage.zonePincode;
    const customer = this.repository.cachedCustomer();
    if (token && customer) {
      this.emit(this.state.copyWith({ stage: AuthStage.authenticated, zoneId, pincode, customer }));
    } else if (zoneId == null) {
      this.emit(this.state.copyWith({ stage: AuthStage.needsPincode }));
    } else {
      this.emit(this.state.copyWith({ stage: AuthStage.needsLogin, zoneId, pincode }));
    }
  }

  async #checkPincode(pincode: string): Promise<void> {
    const check = this.#latestCheck.begin();
    const isNewest = () => check.isCurrent();
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      // Stored here rather than by the repository, once it is known that no newer check began.
      const result = await this.repository.checkPincode(pincode, { persist: false, signal: check.signal });
      if (!isNewest()) return;
      const { zoneId } = result;
      if (!result.served || zoneId == null) {
        this.emit(
          this.state.copyWith({
            busy: false,
            error: Failure.said("unserved", `Sorry, we don't deliver to ${pincode} yet.`),
            unserviceablePin: pincode,
          }),
        );
        return;
      }
      const served = result.pincode || pincode;
      await this.#zoneWrites.run(async () => {
        if (isNewest()) await this.storage.saveZone(zoneId, served);
      });
      if (!isNewest()) return;
      const stage =
        this.state.stage === AuthStage.authenticated ? AuthStage.authenticated : AuthStage.needsLogin;
      this.emit(this.state.copyWith({ busy: false, zoneId, pincode: served, unserviceablePin: null, stage }));
    } catch (error) {
      if (isNewest()) this.emit(this.state.copyWith({ busy: false, error: Failure.from(error) }));
    }
  }

  async #requestOtp(email: string): Promise<void> {
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      await this.repository.requestOtp(email);
      this.emit(this.state.copyWith({ busy: false, stage: AuthStage.otpSent, lastOtpEmail: email }));
    } catch (error) {
      this.emit(this.state.copyWith({ busy: false, error: Failure.from(error) }));
    }
  }

  async #verifyOtp(email: string, otp: string): Promise<void> {
    this.emit(this.state.copyWith({ busy: true, error: null }));
    try {
      const customer = await this.repository.verifyOtp(email, otp);
      this.emit(this.state.copyWith({ busy: false, stage: AuthStage.authenticated, customer }));
    } catch (error) {
      this.emit(this.state.copyWith({ busy: false, error: Failure.from(error) }));
    }
  }

  async #logout(): Promise<void> {
    this.emit(this.state.copyWith({ busy: true }));
    try {
      await this.repository.logout();
    } catch {
      // Even when the device could not forget the sign-in, the shopper asked to leave.
    }
    this.#signedOut();
  }

  /** Signed out: only the zone stays, and the reason when the shopper did not ask for it. */
  #signedOut(reason: Failure | null = null): void {
    const { zoneId, pincode } = this.state;
    this.emit(new AuthState({ stage: AuthStage.needsLogin, zoneId, pincode, error: reason }));
  }
}
