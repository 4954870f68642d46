import type { ApiClient } from "@/data/api/api-client";
import type { PushPlatform } from "@/platform/push-platform";

type CustomerId = number | null;

interface Registration {
  readonly token: string;
  readonly customerId: CustomerId;
}

/**
 * Tells the back end which device token belongs to the signed-in customer. Runs once per sign-in,
 * follows token refreshes, gives the token up on sign-out, and never lets a failure out: push is
 * a nicety, not a feature.
 */
export class PushService {
  #started = false;
  /** Raised by every sign-out: a start it overtook registers nothing. */
  #signIn = 0;
  /** The token the platform gave last; a new customer in the same run gets it registered too. */
  #deviceToken: string | null = null;
  #customerId: CustomerId = null;
  #registered: Registration | null = null;
  #subscriptions: (() => void)[] = [];

  constructor(private readonly push: () => PushPlatform) {}

  /** Starts registration for the customer now signed in; completes when the first attempt is over. */
  async initForCustomer(api: ApiClient, customerId: CustomerId): Promise<void> {
    this.#customerId = customerId;
    if (this.#started) {
      if (this.#deviceToken) await this.#register(api, this.#deviceToken);
      return;
    }
    this.#started = true;
    const signIn = this.#signIn;
    const push = this.push();
    try {
      await push.initialize();
      if (!(await push.requestPermission()) || signIn !== this.#signIn) return;
      const token = await push.token();
      if (signIn !== this.#signIn) return;
      if (token) {
        this.#deviceToken = token;
        await this.#register(api, token);
      }
      this.#subscriptions.push(
        push.onTokenRefresh((fresh) => {
          if (!fresh) return;
          this.#deviceToken = fresh;
          void this.#register(api, fresh);
        }),
      );
      // Messages that arrive in the foreground are not shown: the app has no in-app notice.
      this.#subscriptions.push(push.onForegroundMessage(() => {}));
    } catch {
      for (const unsubscribe of this.#subscriptions.splice(0)) unsubscribe();
      this.#started = false;
    }
  }

  /**
   * Sign-out: the device gives its token up, so on a shared phone the last customer's messages
   * stop arriving; the next sign-in starts afresh and registers the new token for its customer.
   */
  async stop(): Promise<void> {
    if (!this.#started) return;
    this.#signIn += 1;
    this.#started = false;
    for (const unsubscribe of this.#subscriptions.splice(0)) unsubscribe();
    this.#deviceToken = null;
    this.#customerId = null;
    this.#registered = null;
    try {
      await this.push().unregister();
    } catch {
      // The server's registration then simply goes stale.
    }
  }

  async #register(api: ApiClient, token: string): Promise<void> {
    const customerId = this.#customerId;
    if (this.#registered?.token === token && this.#registered.customerId === customerId) return;
    try {
      await api.postJson("/devices", { body: { fcm_token: token, platform: this.push().deviceKind } });
      this.#registered = { token, customerId };
    } catch {
      // Not remembered, so the same token is tried again when it next comes.
    }
  }
}
