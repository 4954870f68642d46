import { isPincode, isZoneId } from "@/data/models/zone-rules";
import type { PreferencesStore } from "@/platform/preferences";

export type ThemeModeName = "system" | "light" | "dark";

/** The Idempotency-Key of the cart last sent to be placed, and what that cart was. */
export interface PlacementKey {
  readonly fingerprint: string;
  readonly key: string;
}

function placementKeyOf(json: string | null): PlacementKey | null {
  if (json === null) return null;
  try {
    const { fingerprint, key } = JSON.parse(json) as Partial<Record<keyof PlacementKey, unknown>>;
    return typeof fingerprint === "string" && typeof key === "string" ? { fingerprint, key } : null;
  } catch {
    return null;
  }
}

export const PrefKeys = {
  token: "tb.auth.token",
  customer: "tb.auth.customer",
  zoneId: "tb.zone.id",
  zonePincode: "tb.zone.pincode",
  themeMode: "tb.theme.mode",
  cart: "tb.cart",
  placementKey: "tb.checkout.placement",
  recentPincodes: "tb_recent_pincodes",
} as const;

/**
 * Typed access to the sign-in, the delivery zone, the theme choice, the recent PIN codes and the
 * cart's placement key in the preferences: the one reader and writer of these keys.
 */
export class AuthStorage {
  constructor(readonly prefs: PreferencesStore) {}

  get hasToken(): boolean {
    return Boolean(this.token);
  }

  get token(): string | null {
    return this.prefs.getString(PrefKeys.token);
  }

  get customerJson(): string | null {
    return this.prefs.getString(PrefKeys.customer);
  }

  get zoneId(): number | null {
    return this.prefs.getInt(PrefKeys.zoneId);
  }

  get zonePincode(): string | null {
    return this.prefs.getString(PrefKeys.zonePincode);
  }

  /** The stored text, unchecked: the theme decides what it accepts. */
  get themeMode(): string | null {
    return this.prefs.getString(PrefKeys.themeMode);
  }

  /** Newest first; none stored reads as an empty list. */
  get recentPincodes(): string[] {
    return this.prefs.getStringList(PrefKeys.recentPincodes) ?? [];
  }

  /** None stored, or one that cannot be read, is null. */
  get placementKey(): PlacementKey | null {
    return placementKeyOf(this.prefs.getString(PrefKeys.placementKey));
  }

  saveToken(token: string): Promise<void> {
    return this.prefs.setString(PrefKeys.token, token);
  }

  saveCustomer(json: string): Promise<void> {
    return this.prefs.setString(PrefKeys.customer, json);
  }

  /** Refuses a zone id that is not a positive whole number or a PIN code that is not six digits. */
  async saveZone(zoneId: number, pincode: string): Promise<void> {
    if (!isZoneId(zoneId) || !isPincode(pincode)) {
      throw new RangeError(`Not a delivery zone: ${zoneId}, ${JSON.stringify(pincode)}`);
    }
    await this.prefs.setInt(PrefKeys.zoneId, zoneId);
    await this.prefs.setString(PrefKeys.zonePincode, pincode);
  }

  saveThemeMode(mode: ThemeModeName): Promise<void> {
    return this.prefs.setString(PrefKeys.themeMode, mode);
  }

  saveRecentPincodes(pincodes: readonly string[]): Promise<void> {
    return this.prefs.setStringList(PrefKeys.recentPincodes, [...pincodes]);
  }

  savePlacementKey({ fingerprint, key }: PlacementKey): Promise<void> {
    return this.prefs.setString(PrefKeys.placementKey, JSON.stringify({ fingerprint, key }));
  }

  clearPlacementKey(): Promise<void> {
    return this.prefs.remove(PrefKeys.placementKey);
  }

  /** Forgets the sign-in and the cart's placement key; the zone, theme mode and recent PIN codes stay. */
  async clearAll(): Promise<void> {
    await this.prefs.remove(PrefKeys.token);
    await this.prefs.remove(PrefKeys.customer);
    await this.prefs.remove(PrefKeys.cart);
    await this.prefs.remove(PrefKeys.placementKey);
  }
}
