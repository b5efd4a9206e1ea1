// Small list rules the activities share.

/** The list with the id added at the end, unless it is there already. */
export function appendOnce(list: readonly string[], id: string): readonly string[] {
  return list.includes(id) ? list : [...list, id];
}

/** The list with each id once, at its first place: a row listed twice is played once. */
export function uniqueById<T extends { readonly id: string }>(list: readonly T[] | undefined): T[] {
  const seen = new Set<string>();
  return (list ?? []).filter((entry) => {
    if (seen.has(entry.id)) return false;
    seen.add(entry.id);
    return true;
  });
}
