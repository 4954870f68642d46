import { Bloc } from "@/core/state";
import { Failure } from "@/data/api/failure";
import type { CatalogRepository, HomeBundle } from "@/data/repositories/catalog-repository";
import type { HomeEvent } from "./home-events";
import { HomeState } from "./home-state";

export type HomeApi = Pick<CatalogRepository, "home">;

/**
 * The home feed of one zone; a new zone gets a new holder. It starts loading, and its screen
 * sends the first `HomeRefresh` once shown.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  readonly #latest = this.latestLoad();

  constructor(
    private readonly repository: HomeApi,
    readonly zoneId: number,
  ) {
    super(HomeState.initial);
    this.on("HomeRefresh", () => this.#refresh());
  }

  async #refresh(): Promise<void> {
    const load = this.#latest.begin();
    this.emit(this.state.copyWith({ loading: true, error: null }));
    let bundle: HomeBundle;
    try {
      bundle = await this.repository.home(this.zoneId, { signal: load.signal });
    } catch (error) {
      // The lists of the feed before this load stay beside the error.
      if (load.isCurrent()) this.emit(this.state.copyWith({ loading: false, error: Failure.from(error) }));
      return;
    }
    if (!load.isCurrent()) return;
    this.emit(
      this.state.copyWith({
        loading: false,
        categories: bundle.categories,
        // The very newest list, not a copy: the feed tells the stand-in apart by identity.
        featured: bundle.featured.length > 0 ? bundle.featured : bundle.newest,
        newest: bundle.newest,
        shops: bundle.shops,
        banners: bundle.banners,
        featuredGroups: bundle.featuredGroups,
      }),
    );
  }
}
