/** What the stamping bar's button does next. */
export enum BadgeMode {
  /** No session of today is open: the button opens one. */
  CHECK_IN = 0,
  /** A session of today is open: the button closes it. */
  CHECK_OUT = 1,
}
