export const ListUtils = {
  /** Null or no element. */
  isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list == null || list.length === 0;
  },

  /** Not null and at least one element; any collection with a size or length. */
  isNotEmptyList(
    collection: readonly unknown[] | ReadonlySet<unknown> | ReadonlyMap<unknown, unknown> | null | undefined,
  ): boolean {
    if (collection == null) return false;
    return Array.isArray(collection) ? collection.length > 0 : (collection as ReadonlySet<unknown>).size > 0;
  },
};
