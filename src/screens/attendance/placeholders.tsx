import { placeholderOverlay, placeholderScreen } from '../placeholders';
import type { StackNavigationOptions } from '@react-navigation/stack';

export const ReasonRequestDetail = placeholderScreen('ReasonRequestDetail');
export const WorkingHoursDetail = placeholderScreen('WorkingHoursDetail');
export const CommentDetail = placeholderScreen('CommentDetail');
export const LocationSetupGuide = placeholderScreen('LocationSetupGuide');
export const locationSetupGuideOptions: StackNavigationOptions = { headerShown: false };
export const StampingOnboarding = placeholderScreen('StampingOnboarding');
export const stampingOnboardingOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const CompanyPresenceDateOverlay = placeholderOverlay('CompanyPresenceDateOverlay');
export const StampingActivatedOverlay = placeholderOverlay('StampingActivatedOverlay');
export const StampingRecapOverlay = placeholderOverlay('StampingRecapOverlay');
export const StampingWithoutLocationOverlay = placeholderOverlay('StampingWithoutLocationOverlay');
export const StampingCancelConfirmOverlay = placeholderOverlay('StampingCancelConfirmOverlay');
export const StampingLocationActivatedOverlay = placeholderOverlay('StampingLocationActivatedOverlay');
