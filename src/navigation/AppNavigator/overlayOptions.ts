import { TransitionSpecs, type StackCardInterpolationProps, type StackNavigationOptions } from '@react-navigation/stack';

// Overlays keep the screen below visible: the card is transparent and fades along this curve.
function forOverlayFade({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
    },
    // The framework's overlay stays transparent: sheets and popups draw their own backdrop.
    overlayStyle: { opacity: 0 },
  };
}

const instant = { animation: 'timing', config: { duration: 0 } } as const;

/** Every route of the overlay stack: no header, a transparent card, opening and closing at once. */
export const overlayStackScreenOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'card',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forOverlayFade,
  detachPreviousScreen: false,
  gestureEnabled: false,
  transitionSpec: { open: instant, close: instant },
};

/** Popups fade in and out with the default card timing along the same curve. */
export const popupScreenOptions: StackNavigationOptions = {
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
};
