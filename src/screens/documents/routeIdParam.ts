/** The id a route was opened with, when it names a record: a whole positive number or its text. */
export function routeIdParam(id: unknown): number | undefined {
  const text = typeof id === 'number' ? String(id) : typeof id === 'string' ? id.trim() : '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}
