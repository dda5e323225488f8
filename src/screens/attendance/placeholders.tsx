/*
 * Builds four screens and one overlay through the shared placeholder factories, each passed its
 * own export name, plus stack options that leave the onboarding screen without a header or a swipe
 * back.
 */
import { placeholderOverlay, placeholderScreen } from '../placeholders';
import type { StackNavigationOptions } from '@react-navigation/stack';

export const ReasonRequestDetail = placeholderScreen('ReasonRequestDetail');
export const WorkingHoursDetail = placeholderScreen('WorkingHoursDetail');
export const CommentDetail = placeholderScreen('CommentDetail');
export const StampingOnboarding = placeholderScreen('StampingOnboarding');
export const stampingOnboardingOptions: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

export const CompanyPresenceDateOverlay = placeholderOverlay('CompanyPresenceDateOverlay');
