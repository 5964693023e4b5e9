import type { DrawGroup } from '../../../services/drawRecords';

/** A draw group, or the marker that ends a list while the server has more pages. */
export type GroupItem = DrawGroup | { tirage: null; childGrill: [] };

export const MORE_MARKER: GroupItem = { tirage: null, childGrill: [] };

export const isMarker = (g: GroupItem): g is { tirage: null; childGrill: [] } => g.tirage === null;

export const hasMore = (list: readonly GroupItem[]) =>
  list.length > 0 && isMarker(list[list.length - 1]);

const groupsOf = (tirages: unknown): DrawGroup[] =>
  Array.isArray(tirages)
    ? tirages.filter(
        (g): g is DrawGroup =>
          !!g &&
          typeof g === 'object' &&
          !!(g as DrawGroup).tirage &&
          Array.isArray((g as DrawGroup).childGrill),
      )
    : [];

/** The first page of a list: its groups, and the marker when more follow. */
export function firstPage(page: { tirages?: unknown; haveMore?: boolean }): GroupItem[] {
  const groups: GroupItem[] = groupsOf(page.tirages);
  return page.haveMore === true ? [...groups, MORE_MARKER] : groups;
}

/**
 * A further page joined to the list: a draw that the page seam cut in two becomes one group
 * again (the page's first group's grids follow the list's last group's), the rest follows.
 */
export function appendPage(
  list: readonly GroupItem[],
  page: { tirages?: unknown; haveMore?: boolean },
): GroupItem[] {
  const held = list.filter((g): g is DrawGroup => !isMarker(g));
  const incoming = groupsOf(page.tirages);
  const next: GroupItem[] = [...held];
  if (incoming.length > 0) {
    const [first, ...rest] = incoming;
    const last = held[held.length - 1];
    if (last && last.tirage._id === first.tirage._id)
      next[next.length - 1] = { ...last, childGrill: [...last.childGrill, ...first.childGrill] };
    else next.push(first);
    next.push(...rest);
  }
  if (page.haveMore === true) next.push(MORE_MARKER);
  return next;
}
