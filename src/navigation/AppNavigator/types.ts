import type { createStackNavigator } from '@react-navigation/stack';

/** The modal stack handed to each feature's group of screens over the tab bar. */
export type ModalStack = ReturnType<typeof createStackNavigator>;
