/** At most this many sections are open at once. */
export const MAX_OPEN_SECTIONS = 4;

/**
 * The open sections, the one open longest first, after a tap on `section`'s
 * header: an open section closes; a closed one opens, and past `max` the
 * section open longest closes to make room.
 */
export function toggleSection(open: readonly number[], section: number, max = MAX_OPEN_SECTIONS): number[] {
  if (open.includes(section)) return open.filter((s) => s !== section);
  const next = [...open, section];
  return next.length > max ? next.slice(next.length - max) : next;
}
