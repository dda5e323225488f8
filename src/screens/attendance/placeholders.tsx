import { placeholderOverlay, placeholderScreen } from '../placeholders';
import type { StackNavigationOptions } from '@react-navigation/stack';

export const StampingOnboarding = placeholderScreen('StampingOnboarding');
export const stampingOnboardingOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const StampingRecapOverlay = placeholderOverlay('StampingRecapOverlay');
export const StampingWithoutLocationOverlay = placeholderOverlay('StampingWithoutLocationOverlay');
export const StampingCancelConfirmOverlay = placeholderOverlay('StampingCancelConfirmOverlay');

export { CompanyPresenceDateOverlay } from './CompanyPresenceDateOverlay';
export { ReasonRequestDetail } from './ReasonRequestDetail';
export { WorkingHoursDetail } from './WorkingHoursDetail';
export { CommentDetail } from './CommentDetail';
