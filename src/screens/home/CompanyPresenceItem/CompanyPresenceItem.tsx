/*
 * Draws one pressable row of the home screen, an icon, a label and a chevron, and sends a press to
 * the company presence screen. It keeps no state of its own; whether the row appears is decided by
 * whoever renders it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { Body, Icon, ListTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { ScreenKeys } from '../../../navigation/routeKeys';
import { Colors } from '../../../theme';

/** The "Chi c'è oggi?" row, which opens who is present today. */
export function CompanyPresenceItem() {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  return (
    <ListTouchable onPress={() => navigation.navigate(ScreenKeys.companyPresence)} testID="company-presence-item">
      <View style={styles.row}>
        <Icon name="user-check" size={18} color={Colors.BLUE_500} />
        <Body text={Strings.whos_there_today} numberOfLines={1} ellipsizeMode="tail" style={styles.label} />
        <Icon name="chevron-right" iconStyle="light" size={16} color={Colors.GRAY_600} />
      </View>
    </ListTouchable>
  );
}

/**
 * The label's flex takes the width the two icons leave, so the chevron stays at the right edge and
 * a long text is cut to one line there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 16,
    backgroundColor: Colors.WHITE,
  },
  label: { flex: 1, marginHorizontal: 12 },
});
