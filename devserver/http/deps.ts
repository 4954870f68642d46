/*
 * Bundles the store and settings that createApp passes to each API route factory.
 */
import type { Settings } from "../settings";
import type { Db } from "../store/db";

export interface Deps {
  db: Db;
  settings: Settings;
}
