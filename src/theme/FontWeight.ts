/**
 * Numbers three text weights from 1, so 0 matches none.
 */
export enum FontWeight {
  REGULAR = 1,
  SEMIBOLD = 2,
  BOLD = 3,
}
