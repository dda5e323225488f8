import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { HeaderButton } from '../../../components';

/** The close button of a request screen's header; `onPress` may leave the press to going back. */
export function closeButton(onPress: () => void, testID: string): StackNavigationOptions['headerLeft'] {
  function Close() {
    return <HeaderButton icon="times" onPress={onPress} testID={testID} />;
  }
  return Close;
}

/** The check button that saves, titled on iOS; disabled until the form allows saving. */
export function saveButton(
  onPress: (() => void) | undefined,
  title: string,
  enabled: boolean,
  testID: string,
): StackNavigationOptions['headerRight'] {
  if (!onPress) return undefined;
  function Save() {
    return <HeaderButton icon="check" title={title} disabled={!enabled} onPress={onPress} testID={testID} />;
  }
  return Save;
}
