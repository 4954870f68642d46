import type { AuthStorage } from "@/data/api/auth-storage";

const keep = 5;

/** The list with `pincode` in front, without repeats, at most five long. */
export function withRecent(recents: readonly string[], pincode: string): string[] {
  return [pincode, ...recents.filter((entry) => entry !== pincode)].slice(0, keep);
}

/** The PIN codes chosen in the location picker, newest first, kept in the preferences. */
export class RecentPincodes {
  constructor(private readonly storage: AuthStorage) {}

  read(): string[] {
    return this.storage.recentPincodes;
  }

  /** Stores `pincode` in front of `recents` (the caller's copy) and gives the stored list. */
  async add(recents: readonly string[], pincode: string): Promise<string[]> {
    const next = withRecent(recents, pincode);
    await this.storage.saveRecentPincodes(next);
    return next;
  }
}
