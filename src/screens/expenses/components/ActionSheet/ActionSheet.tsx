import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body, InlineFlatButton } from '../../../../components';
import { Strings } from '../../../../i18n';
import { Knob } from '../../../../overlays/Knob';
import { Colors, FontWeight } from '../../../../theme';

/** The grey head of a choice sheet: a dark knob over its question in bold. */
export function ActionSheetTitle({ title }: { title: string }) {
  return (
    <View style={styles.greyHeader}>
      <Knob light={false} />
      <Body text={title} weight={FontWeight.SEMIBOLD} style={styles.title} />
    </View>
  );
}

/** The blue head of a record's sheet, holding what the caller draws under its knob. */
export function ActionSheetRecordHeader({ children }: { children: ReactNode }) {
  return (
    <View style={styles.blueHeader}>
      <Knob />
      <View style={styles.record}>{children}</View>
    </View>
  );
}

export interface ActionSheetRowProps {
  title: string;
  icon: string;
  onPress: () => void;
  color?: string;
  testID?: string;
}

/** One choice of a sheet: a full-width row with its icon. */
export function ActionSheetRow({ title, icon, onPress, color = Colors.BLACK, testID }: ActionSheetRowProps) {
  return (
    <InlineFlatButton
      title={title}
      iconName={icon}
      color={color}
      backgroundColor={Colors.WHITE}
      onPress={() => onPress()}
      containerStyle={styles.row}
      testID={testID}
    />
  );
}

/** "Annulla", centred on grey: closes the sheet and nothing else. */
export function ActionSheetCancelRow({
  onPress,
  height = 64,
  testID,
}: {
  onPress: () => void;
  height?: number;
  testID?: string;
}) {
  return (
    <InlineFlatButton
      title={Strings.cancel}
      isCenteredText
      color={Colors.BLACK}
      backgroundColor={Colors.GRAY_200}
      onPress={() => onPress()}
      containerStyle={{ height }}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  greyHeader: {
    backgroundColor: Colors.GRAY_200,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingBottom: 16,
    alignItems: 'center',
  },
  title: { marginTop: 14, paddingHorizontal: 16, textAlign: 'center' },
  blueHeader: { backgroundColor: Colors.BLUE_500, borderTopLeftRadius: 6, borderTopRightRadius: 6, paddingBottom: 16 },
  record: { paddingHorizontal: 16, marginTop: 12 },
  row: { height: 64, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.GRAY_200 },
});
