import type React from 'react';
import type { createStackNavigator } from '@react-navigation/stack';
import type { ModalParamList } from '../paramLists';
import type { OverlayKeys, PopupKeys } from '../routeKeys';

/** The modal stack handed to each feature's group of screens over the tab bar. */
export type ModalStack = ReturnType<typeof createStackNavigator<ModalParamList>>;

/** One transparent overlay route of the app root: its key and the component it shows. */
// The component is kept loose: each overlay reads its own params, the stack hands them all alike.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type OverlayRoute = readonly [name: OverlayKeys | PopupKeys, component: React.ComponentType<any>];
