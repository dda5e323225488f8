import { Platform } from '../../platform/os';
import { notch } from '../../platform/notch';
import { SINGLE_ACTION_FOOTER_HEIGHT } from '../SingleActionFooter';

/** The space kept free under a focused field: the footer, the notch inset and a margin. */
export function keyboardClearance(): number {
  return SINGLE_ACTION_FOOTER_HEIGHT + (notch.isNotchedIphone() ? 18 : 0) + (Platform.OS === 'ios' ? 12 : 24);
}

interface Box {
  top: number;
  bottom: number;
}

/**
 * The scroll offset that shows a field above the keyboard with the clearance under it, or
 * undefined when it already shows. Never negative.
 */
export function offsetToReveal(field: Box, view: Box, scrollTop: number, keyboardHeight: number, clearance: number) {
  const visibleBottom = view.bottom - keyboardHeight - clearance;
  if (field.bottom <= visibleBottom) return undefined;
  return Math.max(0, scrollTop + field.bottom - visibleBottom);
}
