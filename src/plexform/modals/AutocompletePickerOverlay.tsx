/*
 * Shows a search field above a list of items in a bottom overlay and hands one choice back to the
 * caller. Each change of the text goes to onFilterItems, whose answer replaces the list held in
 * state. A tapped row and a submitted text both end in the same pick step, which reports the value
 * and then closes the overlay.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { Images } from '../assets';
import { Colors } from '../styles/Colors';
import { PickerList } from './pickerRows';
import { withBottomOverlay, type BottomOverlayFrameParams, type OverlayProps } from './withBottomOverlay';

export interface IAutocompletePickerOverlayNavigationParams extends BottomOverlayFrameParams {
  pickedItem?: unknown;
  items?: unknown[];
  displayProperty?: string;
  keyProperty?: string;
  renderOverlayItem?: (item: unknown) => React.ReactElement | null;
  onFilterItems?: (text: string) => unknown[] | undefined;
  /**
   * Receives an entry of the list, or the typed string itself when the user submits the field, so
   * the callback must cope with both.
   */
  onPick: (item: unknown) => void;
}

function AutocompletePickerContent(p: IAutocompletePickerOverlayNavigationParams & OverlayProps) {
  const [text, setText] = useState('');
  // p.items only seeds the list at mount. Once the user types, and also when the field is emptied
  // again, the rows are whatever onFilterItems returns.
  const [items, setItems] = useState<unknown[]>(p.items ?? []);
  const pick = (item: unknown) => {
    p.onPick(item);
    p.dismissOverlay();
  };
  return (
    <View testID="plexform-autocomplete-overlay">
      <View style={styles.search}>
        <Image source={Images.search} style={styles.icon} />
        <TextInput
          testID="plexform-autocomplete-input"
          autoFocus
          value={text}
          placeholder="Cerca"
          accessibilityLabel="Cerca"
          returnKeyType="done"
          style={styles.input}
          onChangeText={(t) => {
            setText(t);
            // With no filter callback, or one that returns undefined, the list becomes empty
            // instead of keeping rows that belong to the earlier text.
            const found = p.onFilterItems?.(t);
            setItems(Array.isArray(found) ? found : []);
          }}
          // Confirming the typed text hands it back as the value itself.
          onSubmitEditing={() => {
            // Blank text is ignored and the overlay stays open. The trim serves this test alone:
            // "Roma " is handed back with its trailing space.
            if (text.trim() !== '') pick(text);
          }}
        />
      </View>
      <PickerList
        items={items}
        pickedItem={p.pickedItem}
        keyProperty={p.keyProperty}
        displayProperty={p.displayProperty}
        renderOverlayItem={p.renderOverlayItem}
        onPick={pick}
      />
    </View>
  );
}

export const AutocompletePickerOverlay = withBottomOverlay(AutocompletePickerContent);

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: Colors.GRAY_300,
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  // The search box draws its own frame; the browser's focus outline would double it.
  input: { flex: 1, height: 40, fontSize: 17, color: Colors.BLACK, outlineStyle: 'none' } as object,
});
