/*
 * Makes two screens and one overlay from shared factories, each called with its exported name.
 */
import { placeholderOverlay, placeholderScreen } from '../placeholders';

export const PayrollTimedList = placeholderScreen('PayrollTimedList');
export const PayrollPreview = placeholderScreen('PayrollPreview');

export const CommunicationDetailOverlay = placeholderOverlay('CommunicationDetailOverlay');
