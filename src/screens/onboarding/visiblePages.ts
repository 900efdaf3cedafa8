/**
 * The pages that a horizontal pager shows at a scroll offset: one when settled, two mid-swipe,
 * always including the page it is moving to.
 */
export function visiblePages(
  offset: number,
  pageWidth: number,
  page: number,
  count: number,
): number[] {
  if (pageWidth <= 0) return [page];
  const position = offset / pageWidth;
  const first = Math.max(0, Math.floor(position));
  const last = Math.min(count - 1, Math.ceil(position));
  const pages = new Set<number>([page]);
  for (let p = first; p <= last; p += 1) pages.add(p);
  return [...pages].sort((a, b) => a - b);
}
