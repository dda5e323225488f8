import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { EmptySet, EmptySetImageId } from '../../../components';
import { Strings } from '../../../i18n';
import { Colors } from '../../../theme';

export interface PickerEmptySetProps {
  source: EmptySetImageId;
  title: string;
  actionTitle: string;
  /** Runs once the picker that shows this empty state has closed. */
  onActionPressed: () => void;
  testID?: string;
}

/**
 * The empty state of a form's picker, with the action that creates the first item. It is drawn
 * inside the picker's sheet, so its navigation is the sheet's: the sheet goes first, then the
 * action opens its screen over the form.
 */
export function PickerEmptySet({ source, title, actionTitle, onActionPressed, testID }: PickerEmptySetProps) {
  const sheet = useNavigation();
  return (
    <EmptySet
      source={source}
      title={title}
      message={Strings.empty_set_picker_message}
      mainActionTitle={actionTitle}
      onMainActionPressed={() => {
        if (sheet.canGoBack()) sheet.goBack();
        onActionPressed();
      }}
      mainActionBackgroundColor={Colors.GREEN_500}
      hideMainActionShadow
      isTextCentered
      disabledPatternBackground
      contentContainerStyle={styles.box}
      paddingHorizontal={40}
      testID={testID}
    />
  );
}

/** The empty state as a form's empty-set mapper takes it: a component, drawn inside the picker's sheet. */
export function pickerEmptySet(props: PickerEmptySetProps): ComponentType {
  return function EmptyPicker() {
    return <PickerEmptySet {...props} />;
  };
}

const styles = StyleSheet.create({ box: { marginVertical: 24 } });
