/** The slide and fade of a stamping pop-up, in ms. */
export const POPUP_ANIMATION_DURATION = 250;
/** How long a stamping pop-up stays, in ms; it hides this long plus its animation after it showed. */
export const POPUP_PERSISTENCE = 5000;
/** The height of the stamping bar. */
export const BADGE_HEIGHT = 56;
