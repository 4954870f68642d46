/** Where the raster tiles come from and how their requests name the app. */
export interface TileSettings {
  /** Base address of the tile server; tiles are under "/{z}/{x}/{y}.png". */
  readonly serverUrl: string;
  /** The app's package identifier, named in the tiles' User-Agent. */
  readonly packageId: string;
}

export function tileUrlTemplate(settings: TileSettings): string {
  return `${settings.serverUrl.replace(/\/+$/, "")}/{z}/{x}/{y}.png`;
}

export function tileUserAgent(mapComponent: string, settings: TileSettings): string {
  return `${mapComponent} (${settings.packageId})`;
}
