import { AppConfig } from "@/core/config/app-config";
import type { TileSettings } from "@/platform/map/tile-settings";

/** The app's map tiles, for every map it shows. */
export const appTileSettings: TileSettings = {
  serverUrl: AppConfig.tileServerUrl,
  packageId: AppConfig.packageId,
};
