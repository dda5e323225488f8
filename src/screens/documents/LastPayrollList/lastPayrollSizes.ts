/** The height of the payroll strip at the top of the documents tab, in every state. */
export const LAST_PAYROLL_HEIGHT = 288;
/** The room the strip's card shadows take below it; the tab's empty category list sizes from both. */
export const EXTRA_SHADOW_PADDING = 16;
