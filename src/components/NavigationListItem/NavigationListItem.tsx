/*
 * Renders a pressable list row with a label, an optional description under it and a chevron at the
 * end. Presses go through ListTouchable, so its press gate applies here as well.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';
import { Icon } from '../Icon';
import { ListTouchable } from '../ListTouchable';
import { Body, Subhead } from '../Typography';

export interface NavigationListItemProps {
  label: string;
  /**
   * An empty string counts as no description and gives the single-line layout.
   */
  description?: string;
  /**
   * Called without the press event. As the row is memoised with a shallow comparison, a new
   * function on each parent render makes the row render again.
   */
  onItemPressed: () => void;
  /**
   * Gives a height of 68 unless set to false; style comes later in the list, so a height in it
   * wins.
   */
  fixedHeight?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function NavigationListItemComponent({
  label,
  description,
  onItemPressed,
  fixedHeight = true,
  style,
  testID,
}: NavigationListItemProps) {
  return (
    <ListTouchable onPress={() => onItemPressed()} testID={testID}>
      <View style={[styles.row, fixedHeight && styles.fixed, style]}>
        {description ? (
          <View style={styles.texts}>
            <Body text={label} />
            <Subhead text={description} color={Colors.GREY_400} />
          </View>
        ) : (
          <Body text={label} style={styles.label} />
        )}
        <Icon name="chevron-right" iconStyle="light" size={16} color={Colors.GRAY_600} />
      </View>
    </ListTouchable>
  );
}

/** A row that leads to another screen. */
export const NavigationListItem = memo(NavigationListItemComponent);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.WHITE,
  },
  fixed: { height: 68 },
  texts: { flex: 1, paddingVertical: 8, paddingRight: 8 },
  label: { flex: 1, paddingRight: 8 },
});
