import L from "leaflet";

/** Puts a tile's picture into its image; the image's load or error event tells how it went. */
export type TileLoader = (tile: HTMLImageElement, url: string) => void;

export const imageTileLoader: TileLoader = (tile, url) => {
  // Set afresh so the browser asks again even for the address that failed.
  tile.removeAttribute("src");
  tile.src = url;
};

// The pause before failed tiles are asked for again grows while they keep failing.
const RETRY_PAUSES_MS = [2_000, 4_000, 8_000, 15_000, 30_000];

/**
 * A raster tile layer that asks again for tiles that failed (Leaflet keeps a failed tile as
 * it is): at once when the map has moved, and otherwise after a short pause.
 */
export class RetryingTileLayer extends L.TileLayer {
  readonly #failed = new Map<HTMLImageElement, L.Coords>();
  #timer: ReturnType<typeof setTimeout> | undefined;
  #pauses = 0;

  constructor(
    template: string,
    options: L.TileLayerOptions,
    private readonly load: TileLoader,
  ) {
    super(template, options);
  }

  override createTile(coords: L.Coords, done: L.DoneCallback): HTMLElement {
    const tile = document.createElement("img");
    tile.alt = "";
    tile.setAttribute("role", "presentation");
    tile.addEventListener("load", () => {
      if (this.#failed.delete(tile)) this.#pauses = 0;
      done(undefined, tile);
    });
    tile.addEventListener("error", () => {
      this.#failed.set(tile, coords);
      this.#retryLater();
      done(new Error("Tile failed"), tile);
    });
    this.load(tile, this.getTileUrl(coords));
    return tile;
  }

  override onAdd(map: L.Map): this {
    super.onAdd(map);
    map.on("moveend", this.#retryNow);
    return this;
  }

  override onRemove(map: L.Map): this {
    map.off("moveend", this.#retryNow);
    clearTimeout(this.#timer);
    this.#failed.clear();
    return super.onRemove(map);
  }

  #retryLater(): void {
    if (this.#timer !== undefined) return;
    const pause = RETRY_PAUSES_MS[Math.min(this.#pauses, RETRY_PAUSES_MS.length - 1)];
    this.#pauses += 1;
    this.#timer = setTimeout(this.#retryNow, pause);
  }

  readonly #retryNow = (): void => {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    for (const [tile, coords] of [...this.#failed]) {
      this.#failed.delete(tile);
      // A tile the map has let go of since is not asked for again.
      if (tile.isConnected) this.load(tile, this.getTileUrl(coords));
    }
  };
}
