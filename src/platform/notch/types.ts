/** Whether the device is an iPhone with a notch (the family with a 34-point bottom inset). */
export interface NotchInfo {
  isNotchedIphone(): boolean;
}

export interface NotchControls {
  /** Forces the answer; `undefined` goes back to the window-based guess. */
  setNotched(value: boolean | undefined): void;
}
