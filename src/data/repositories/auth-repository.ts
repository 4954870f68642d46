import type { Abortable, ApiClient } from "@/data/api/api-client";
import { ApiException } from "@/data/api/api-exception";
import type { AuthStorage } from "@/data/api/auth-storage";
import { Customer } from "@/data/models/customer";
import { FormatError, isJsonObject, type JsonObject } from "@/data/models/json";
import { flag, numberOrNull, strictObjectOrNull, textOrNull } from "@/data/models/json-read";
import { isPincode, isZoneId } from "@/data/models/zone-rules";
import { apiCall } from "./api-call";

/** Whether a PIN code is delivered to, and by which zone. */
export interface ServiceabilityResult {
  readonly served: boolean;
  readonly zoneId: number | null;
  readonly zoneName: string | null;
  /** As the server returned it, else as it was sent. */
  readonly pincode: string;
}

/** One-time-code sign-in, the stored customer, the PIN code check and the profile. */
export class AuthRepository {
  constructor(
    private readonly api: ApiClient,
    private readonly storage: AuthStorage,
  ) {}

  requestOtp(email: string): Promise<void> {
    return apiCall(async () => {
      await this.api.postJson("/auth/request-otp", { body: { email } });
    });
  }

  /** Signs in; the token and customer are stored only once the whole reply has been read. */
  verifyOtp(email: string, otp: string): Promise<Customer> {
    return apiCall(async () => {
      const reply = await this.api.postJson("/auth/verify-otp", { body: { email, otp } });
      const token = textOrNull(reply, "token");
      const customerJson = strictObjectOrNull(reply, "customer");
      if (!token || !customerJson) throw new ApiException("Login failed: token missing", { body: reply });
      const customer = Customer.fromJson(customerJson);
      await this.storage.saveToken(token);
      await this.storage.saveCustomer(JSON.stringify(customerJson));
      return customer;
    });
  }

  /** Forgets the sign-in on the device whatever the server says. */
  async logout(): Promise<void> {
    try {
      await this.api.postJson("/logout");
    } catch {
      // Signing out must work offline too; the server's session simply expires.
    }
    await this.storage.clearAll();
  }

  /** The customer stored at the last sign-in, or null when there is none that reads. */
  cachedCustomer(): Customer | null {
    const stored = this.storage.customerJson;
    if (!stored) return null;
    try {
      const json: unknown = JSON.parse(stored);
      return isJsonObject(json) ? Customer.fromJson(json) : null;
    } catch {
      return null;
    }
  }

  /** Checks a PIN code; with `persist` a served zone becomes the stored delivery zone. */
  checkPincode(
    pincode: string,
    { persist = true, signal }: { persist?: boolean } & Abortable = {},
  ): Promise<ServiceabilityResult> {
    return apiCall(async () => {
      const reply = await this.api.postJson("/serviceability", { body: { pincode }, signal });
      const zone = strictObjectOrNull(reply, "zone") ?? {};
      // Both go out with every later request once stored, so a reply that cannot be one is refused.
      const zoneId = numberOrNull(zone, "id", "double");
      if (zoneId != null && !isZoneId(zoneId)) throw new FormatError("Unreadable reply: not a zone id.");
      const served = textOrNull(reply, "pincode");
      if (served != null && !isPincode(served)) throw new FormatError("Unreadable reply: not a PIN code.");
      const result: ServiceabilityResult = {
        served: flag(reply, "served"),
        zoneId,
        zoneName: textOrNull(zone, "name"),
        pincode: served ?? pincode,
      };
      if (persist && result.served && result.zoneId != null) {
        await this.storage.saveZone(result.zoneId, result.pincode);
      }
      return result;
    });
  }

  /** Saves the name and, when given, the phone number; the stored customer follows. */
  updateProfile(name: string, phone: string | null): Promise<Customer> {
    return apiCall(async () => {
      const body: JsonObject = { name };
      if (phone != null) body.phone = phone;
      const reply = await this.api.patchJson("/profile", body);
      const customerJson = strictObjectOrNull(reply, "customer");
      if (!customerJson) {
        throw new ApiException("Profile update succeeded but the server did not return the customer.");
      }
      const customer = Customer.fromJson(customerJson);
      await this.storage.saveCustomer(JSON.stringify(customerJson));
      return customer;
    });
  }
}
