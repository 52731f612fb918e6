/** One page of a list, as the API answers paged lists: the 1-based "page" (default 1), {"data", "total"}. */
export function paged<T>(list: readonly T[], request: Request, perPage = 10): { data: T[]; total: number } {
  const asked = Number.parseInt(new URL(request.url).searchParams.get('page') ?? '', 10);
  const page = Number.isInteger(asked) && asked > 0 ? asked : 1;
  return { data: list.slice((page - 1) * perPage, page * perPage), total: list.length };
}
