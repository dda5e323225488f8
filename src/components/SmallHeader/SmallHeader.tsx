/*
 * Shows a caption in bold grey footnote text, with a divider under it unless disableSeparator is
 * set.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, FontWeight, globalStyles } from '../../theme';
import { Footnote } from '../Typography';

export interface SmallHeaderProps {
  label?: string;
  children?: ReactNode;
  disableSeparator?: boolean;
}

/**
 * The memo wrapper below skips a render when the props are shallowly equal; JSX children created
 * inline are new objects each time and so defeat that.
 */
function SmallHeaderComponent({ label, children, disableSeparator }: SmallHeaderProps) {
  return (
    <View>
      <View style={styles.caption}>
        <Footnote text={label} weight={FontWeight.BOLD} color={Colors.GRAY_600}>
          {children}
        </Footnote>
      </View>
      {disableSeparator ? null : <View testID="small-header-divider" style={globalStyles.horizontalDivider} />}
    </View>
  );
}

/** A small caption above a group of rows. */
export const SmallHeader = memo(SmallHeaderComponent);

const styles = StyleSheet.create({ caption: { paddingHorizontal: 16, paddingVertical: 6 } });
