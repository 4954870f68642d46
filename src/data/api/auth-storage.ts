import { isPincode, isZoneId } from "@/data/models/zone-rules";
import type { PreferencesStore } from "@/platform/preferences";

export type ThemeModeName = "system" | "light" | "dark";

export const PrefKeys = {
  token: "tb.auth.token",
  customer: "tb.auth.customer",
  zoneId: "tb.zone.id",
  zonePincode: "tb.zone.pincode",
  themeMode: "tb.theme.mode",
  cart: "tb.cart",
  recentPincodes: "tb_recent_pincodes",
} as const;

/**
 * Typed access to the sign-in, the delivery zone, the theme choice and the recent PIN codes in
 * the preferences: the one reader and writer of these keys.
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

  /** Forgets the sign-in; the zone, theme mode and recent PIN codes stay. */
  async clearAll(): Promise<void> {
    await this.prefs.remove(PrefKeys.token);
    await this.prefs.remove(PrefKeys.customer);
    await this.prefs.remove(PrefKeys.cart);
  }
}
