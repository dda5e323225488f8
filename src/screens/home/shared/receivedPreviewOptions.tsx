import React from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { HeaderButton } from '../../../components';
import { Strings } from '../../../i18n';
import type { ReceivedKind } from './receivedKinds';

/** How a received request's preview was reached, for its header. */
export interface ReceivedPreviewParams {
  isFromReceivedRequests?: boolean;
  isFromNotifications?: boolean;
}

export interface ReceivedPreviewProps<P> {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: P };
}

/**
 * The header of a received request's preview: back to where it was opened from, or, opened from
 * a notification, a cross.
 */
export function receivedPreviewOptions<P extends ReceivedPreviewParams>(kind: ReceivedKind, title: (params: P) => string) {
  return ({ route, navigation }: ReceivedPreviewProps<P>): StackNavigationOptions => {
    const params = route.params ?? ({} as P);
    return {
      title: title(params),
      headerBackTitle: params.isFromReceivedRequests === false ? Strings.dashboard : Strings.requests,
      headerLeft: params.isFromNotifications
        ? () => <HeaderButton icon="times" onPress={() => navigation.goBack()} testID={`${kind.name}-request-preview-close`} />
        : undefined,
    };
  };
}
