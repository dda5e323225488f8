/*
 * Keeps the typed text itself and debounces the search: a change is reported at once, while a
 * timer of SEARCH_DEBOUNCE_MS is restarted by each change and by the submit key. The text lives
 * twice, as state for drawing and in a ref for the timer, and both must be written together. When
 * the timer fires it reads the latest text and the latest onSearch, so a search may run on text
 * newer than the one that scheduled it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { AccessibleNames } from '../../i18n';
import { Platform } from '../../platform/os';
import { Colors } from '../../theme';
import { Icon } from '../Icon';
import { RippleTouchable } from '../RippleTouchable';

/** Wait after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 400;

// White at about 24 %: the field's tint on a coloured top bar.
const FIELD_TINT = '#FFFFFF3D';

export interface SearchBarProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  /**
   * Read at the first render only; afterwards the field owns its text, and a new value needs a
   * remount to show.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  onSearch?: (text: string) => void;
  onDelete?: () => void;
  color?: string;
  iconColor?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
}

/** A search field that searches once the user stops typing for a moment. */
export function SearchBar({
  value,
  onChangeText,
  onSearch,
  onDelete,
  color,
  iconColor = Colors.WHITE,
  contentContainerStyle,
  inputContainerStyle,
  testID = 'search-bar',
  ...inputProps
}: SearchBarProps) {
  const [text, setText] = useState(value ?? '');
  const textRef = useRef(text);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Refreshed on each render so that a timer set under an earlier render still calls the current
  // handler.
  const onSearchRef = useRef(onSearch);
  onSearchRef.current = onSearch;
  const tint = color ?? Colors.WHITE;

  // Unmounting cancels a waiting search, so onSearch is not called for a field that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Typing at 0 and 300 ms gives one search at 700, since the second call cancels the timer due at
  // 400.
  const scheduleSearch = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSearchRef.current?.(textRef.current), SEARCH_DEBOUNCE_MS);
  };

  const changeText = (next: string) => {
    textRef.current = next;
    setText(next);
    onChangeText?.(next);
    scheduleSearch();
  };

  // Clearing neither reports a change nor starts a search; one already waiting runs on the
  // emptied text.
  const clear = () => {
    textRef.current = '';
    setText('');
    onDelete?.();
  };

  // Caller props are spread after the colours and keyboard settings, which they can override, but
  // before value, onChangeText and onSubmitEditing, which stay the field's own.
  return (
    <View style={[styles.row, contentContainerStyle]}>
      <View style={[styles.field, inputContainerStyle]}>
        <Icon name="search" size={16} color={iconColor} style={styles.searchIcon} />
        <TextInput
          placeholderTextColor={tint}
          selectionColor={tint}
          autoCorrect={false}
          returnKeyType="search"
          accessibilityLabel={AccessibleNames.search}
          {...inputProps}
          testID={testID}
          value={text}
          onChangeText={changeText}
          onSubmitEditing={scheduleSearch}
          style={[styles.input, { color: tint }]}
        />
        {text.length > 0 ? (
          <RippleTouchable
            onPress={clear}
            style={styles.clearArea}
            testID={`${testID}-clear`}
            accessibilityLabel={AccessibleNames.clear}
          >
            <View style={styles.clearCircle}>
              <Icon name="times" size={10} color={tint} />
            </View>
          </RippleTouchable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The clear button measures 18 + 2 × 7 = 32, so it just fits the 32-high iOS field, and its radius
 * of 16 makes it round.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: Platform.OS === 'ios' ? 32 : 40,
    borderRadius: 10,
    backgroundColor: FIELD_TINT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchIcon: { marginHorizontal: 8 },
  input: { flex: 1, height: '100%', backgroundColor: 'transparent', fontSize: 16, outlineStyle: 'none' } as object,
  clearArea: { padding: 7, borderRadius: 16 },
  clearCircle: {
    width: 18,
    height: 18,
    borderRadius: 8,
    backgroundColor: FIELD_TINT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
