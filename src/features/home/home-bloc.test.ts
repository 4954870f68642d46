/*
 * Checks the home feed's holder against a repository whose answers the tests release by hand. Each
 * load becomes a numbered pending call that a test can answer, fail or leave hanging in whatever
 * order it likes, which is how overlapping loads and late answers are played out. Expectations
 * read `bloc.state` directly, and `toBe` on a list checks that the very same array is kept.
 */
import { Failure } from "@/data/api/failure";
import { Category } from "@/data/models/catalog";
import type { HomeBundle } from "@/data/repositories/catalog-repository";
import { product } from "@/testing/cart-fixtures";
import { PendingCalls } from "@/testing/pending-calls";
import { HomeBloc } from "./home-bloc";

/**
 * An empty feed with just the fields a test cares about filled in; the spread comes last so that
 * they win over the defaults.
 */
function bundle(fields: Partial<HomeBundle> = {}): HomeBundle {
  return {
    categories: [],
    featured: [],
    newest: [],
    shops: [],
    banners: [],
    featuredGroups: [],
    ...fields,
  };
}

/** A holder for zone 5 whose first load is asked for, as its screen does once shown. */
function homeBloc() {
  const home = new PendingCalls<[number], HomeBundle>();
  const bloc = new HomeBloc({ home: home.fn }, 5);
  // Not awaited, since the load stays pending until a test replies. The tests count on the call
  // having been made by the time this returns: `home.at(0)` is read at once.
  void bloc.add({ type: "HomeRefresh" });
  return { bloc, home };
}

const fruit = Category.fromJson({ id: 1, name: "Fruit" });

describe("HomeBloc", () => {
  it("loads its zone, and stands the newest list itself in for an empty featured one", async () => {
    const { bloc, home } = homeBloc();
    expect(bloc.state.loading).toBe(true);
    expect(home.at(0).args).toEqual([5]);
    const newest = [product(1), product(2)];
    await home.at(0).reply(bundle({ newest, categories: [fruit] }));
    expect(bloc.state.loading).toBe(false);
    // Identity matters here: a copy with equal products would make `featuredIsNewest` false and
    // the feed would show the same products twice.
    expect(bloc.state.featured).toBe(newest);
    expect(bloc.state.featuredIsNewest).toBe(true);
    expect(bloc.state.categories).toEqual([fruit]);
  });

  // The second case uses equal products in two separate arrays, so it would fail if the lists were
  // compared by content. In the first, the empty newest list itself stands in for the empty
  // featured one.
  it.each([
    { case: "both lists empty", featured: [], newest: [], same: true },
    { case: "featured products", featured: [product(3)], newest: [product(3)], same: false },
  ])("with $case the featured list is the newest one: $same", async ({ featured, newest, same }) => {
    const { bloc, home } = homeBloc();
    await home.at(0).reply(bundle({ featured, newest }));
    expect(bloc.state.featuredIsNewest).toBe(same);
    expect(bloc.state.newest).toBe(newest);
  });

  it("keeps the loaded lists beside a later failure, and the next load clears the error", async () => {
    const { bloc, home } = homeBloc();
    const featured = [product(1)];
    await home.at(0).reply(bundle({ featured, categories: [fruit] }));

    void bloc.add({ type: "HomeRefresh" });
    expect(bloc.state.loading).toBe(true);
    expect(bloc.state.featured).toBe(featured);
    await home.at(1).fail(new TypeError("Failed to fetch"));
    // The error is compared by its fields, so a Failure built here from an equal TypeError matches
    // the holder's own.
    expect(bloc.state).toMatchObject({
      loading: false,
      error: Failure.from(new TypeError("Failed to fetch")),
      featured,
    });
    expect(bloc.state.categories).toEqual([fruit]);

    void bloc.add({ type: "HomeRefresh" });
    // Cleared as the load starts: call 2 has not been answered yet.
    expect(bloc.state.error).toBeNull();
    await home.at(2).reply(bundle());
    // A successful empty answer does replace the old list, unlike the failure before it.
    expect(bloc.state).toMatchObject({ loading: false, error: null, featured: [] });
  });

  it("shows only the newest load's answer, whatever order the answers come in", async () => {
    const { bloc, home } = homeBloc();
    void bloc.add({ type: "HomeRefresh" });
    // Starting the second load aborts the first one's signal and leaves its own open.
    expect(home.calls.map((call) => call.signal?.aborted)).toEqual([true, false]);
    const latest = [product(2)];
    await home.at(1).reply(bundle({ newest: latest }));
    // The older call answers last and must not overwrite the newer list.
    await home.at(0).reply(bundle({ newest: [product(1)] }));
    expect(bloc.state.newest).toBe(latest);

    void bloc.add({ type: "HomeRefresh" });
    void bloc.add({ type: "HomeRefresh" });
    // Call 2 was already replaced by call 3, so its failure must neither show an error nor end the
    // loading.
    await home.at(2).fail(new Error("late failure"));
    expect(bloc.state).toMatchObject({ loading: true, error: null });
    await home.at(3).reply(bundle({ newest: latest }));
    expect(bloc.state).toMatchObject({ loading: false, error: null, newest: latest });
  });

  it("drops a load that lands after the holder was closed", async () => {
    const { bloc, home } = homeBloc();
    // Subscribed after the first load has begun, so it would hear only what is emitted from here
    // on.
    const heard = vi.fn();
    bloc.subscribe(heard);
    bloc.close();
    expect(home.at(0).signal?.aborted).toBe(true);
    await home.at(0).reply(bundle({ newest: [product(1)] }));
    expect(heard).not.toHaveBeenCalled();
    // Still as the unfinished load left it, since the late answer was dropped.
    expect(bloc.state.loading).toBe(true);
  });
});
