/*
 * Shows a heading with a subtitle naming the employee whose documents are targeted. The subtitle
 * follows the selected employee and the user's own id in the store, so this component holds no
 * selection itself. Pressing the heading opens the employee picker overlay; a choice comes back
 * here only through the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../store/hooks';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { AnyRouteParamList } from '../../../navigation/paramLists';
import { CaptionOne, Headline, Icon, PlatformTouchable } from '../../../components';
import { Strings } from '../../../i18n';
import { OverlayKeys } from '../../../navigation/routeKeys';
import { Platform } from '../../../platform/os';
import { getSelectedEmployee } from '../../../store/documentsTab/documentsTabSlice';
import { getCurrentEmployeeId } from '../../../store/users/usersSlice';
import { Colors, FontWeight } from '../../../theme';

export interface TopBarDocumentsProps {
  title?: string;
  /**
   * Governs the chevron and the touchable together: when false, the same heading is drawn as plain
   * content, and the subtitle stays.
   */
  withPicker?: boolean;
}

/** The header title of an administrator: whose documents are shown, and the way to pick another employee. */
export function TopBarDocuments({ title = Strings.documents, withPicker = true }: TopBarDocumentsProps) {
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const picked = useAppSelector(getSelectedEmployee);
  const ownId = useAppSelector(getCurrentEmployeeId);
  // No selection and a selection of oneself read the same. With own id 3, a picked employee 3
  // gives "your documents" and a picked employee 7 gives that employee's full name; while the own
  // id is undefined, a picked employee is shown by name.
  const subtitle = !picked || picked.id === ownId ? Strings.your_documents : picked.full_name;
  // The heading is centred on iOS and starts at the left edge elsewhere; the subtitle follows the
  // same split through its own text style.
  const align = Platform.OS === 'ios' ? styles.centred : styles.start;

  // Built once and placed either inside the touchable or bare, so both variants keep the same
  // look. The title may shrink to one line, which leaves room for the chevron beside a long text.
  const heading = (
    <View style={[styles.line, align]}>
      <Headline text={title} weight={FontWeight.SEMIBOLD} color={Colors.WHITE} numberOfLines={1} style={styles.title} />
      {withPicker ? <Icon name="chevron-down" size={16} color={Colors.WHITE} style={styles.chevron} /> : null}
    </View>
  );
  return (
    <View style={[styles.box, Platform.OS === 'android' && styles.wide]} testID="top-bar-documents">
      {withPicker ? (
        <PlatformTouchable
          onPress={() => navigation.navigate(OverlayKeys.documentEmployeePickerOverlay, { hasTextInput: true })}
          testID="top-bar-documents-picker"
        >
          {heading}
        </PlatformTouchable>
      ) : (
        heading
      )}
      <CaptionOne
        text={subtitle}
        color={Colors.WHITE_080}
        numberOfLines={1}
        style={Platform.OS === 'ios' ? styles.centredText : undefined}
        testID="top-bar-documents-subtitle"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  wide: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
  start: { justifyContent: 'flex-start' },
  title: { flexShrink: 1 },
  chevron: { marginLeft: 6 },
  centredText: { textAlign: 'center' },
});
