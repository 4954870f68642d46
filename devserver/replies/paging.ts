/** One page of a list in the contract's paged form: `data` and its `meta`. */
export function pageOf<T, J>(items: readonly T[], page: number, perPage: number, toJson: (item: T) => J) {
  return {
    data: items.slice((page - 1) * perPage, page * perPage).map(toJson),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}
