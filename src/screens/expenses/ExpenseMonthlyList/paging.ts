/**
 * Whether a list read page by page may ask for the page after `askedPage`: the kept list is
 * shorter than the server's total (what a status filter shows does not count), and that page
 * would not start past the total.
 */
export function canAskNextPage(keptLength: number, total: number, askedPage: number, pageSize: number): boolean {
  return keptLength < total && askedPage * pageSize < total;
}
