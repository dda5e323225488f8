/*
 * Holds the rows that the pickers share, along with the rules for an item's text and for whether
 * it is the held one. Items are of unknown type, so primitives and objects are told apart at run
 * time, and an object's text or identity may come from a named property. The list works out the
 * selected flag per row and passes it down; a row draws the flag and reports presses, keeping no
 * state of its own.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../assets';
import { Colors } from '../styles/Colors';
import { withoutBidiControls } from '../utils/bidi';

/**
 * Gives undefined for a missing key name and for anything that is not an object, so callers need
 * no check of their own.
 */
function prop(value: unknown, key: string | undefined): unknown {
  return key && typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[key] : undefined;
}

/** What a row of a picker shows for an item. */
export function itemText(item: unknown, displayProperty?: string): string {
  // Comes before `displayProperty`, so a list of plain strings shows its text even when a property
  // is named.
  if (typeof item === 'string' || typeof item === 'number') return String(item);
  if (displayProperty) {
    const v = prop(item, displayProperty);
    // A named property that is absent shows as empty text; it does not fall back to the JSON
    // below.
    return v === undefined || v === null ? '' : String(v);
  }
  return typeof item === 'object' && item !== null ? JSON.stringify(item) : String(item ?? '');
}

/** Whether an item is the one the field holds: by `keyProperty` when given, else whole. */
export function isPicked(item: unknown, picked: unknown, keyProperty?: string): boolean {
  // With nothing held no row is marked, not even one whose item is itself null.
  if (picked === undefined || picked === null) return false;
  if (keyProperty && typeof item === 'object' && item !== null && typeof picked === 'object') {
    // Strict comparison of the key alone: `{ id: 2 }` matches `{ id: 2, name: 'Volkswagen Golf'
    // }`, while an id of '2' would not match 2.
    return prop(item, keyProperty) === prop(picked, keyProperty);
  }
  // Compares the serialised text, so equal copies match, but the order of properties counts: `{ a:
  // 1, b: 2 }` differs from `{ b: 2, a: 1 }`.
  if (typeof item === 'object' && item !== null && typeof picked === 'object')
    return JSON.stringify(item) === JSON.stringify(picked);
  // Reached by primitives, or by an object against a primitive, which is never equal.
  return item === picked;
}

export interface PickerRowProps {
  item: unknown;
  selected: boolean;
  displayProperty?: string;
  /**
   * Replaces the text alone; the tick of a selected row is still drawn beside it.
   */
  renderOverlayItem?: (item: unknown) => React.ReactNode;
  selectedItemTextColor?: string;
  selectedItemIconColor?: string;
  onPress: () => void;
  testID?: string;
}

export function PickerRow({
  item,
  selected,
  displayProperty,
  renderOverlayItem,
  selectedItemTextColor = Colors.PRIMARY_BLUE,
  selectedItemIconColor = Colors.PRIMARY_BLUE,
  onPress,
  testID,
}: PickerRowProps) {
  // The bidi control removal applies to the default text; a custom renderer receives the item
  // untouched. The tick's test id is built from the row's, so a row without one has a tick without
  // one.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.row}
    >
      <View style={rowStyles.rowContent}>
        {renderOverlayItem ? (
          renderOverlayItem(item)
        ) : (
          <Text style={[styles.text, selected ? { color: selectedItemTextColor } : null]} numberOfLines={2}>
            {withoutBidiControls(itemText(item, displayProperty))}
          </Text>
        )}
      </View>
      {selected ? (
        <Image
          testID={testID ? `${testID}-tick` : undefined}
          source={Images.ic_check}
          style={[styles.icon, { tintColor: selectedItemIconColor }]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

export interface PickerListProps {
  items: unknown[];
  pickedItem?: unknown;
  keyProperty?: string;
  displayProperty?: string;
  renderOverlayItem?: (item: unknown) => React.ReactNode;
  selectedItemTextColor?: string;
  selectedItemIconColor?: string;
  onPick: (item: unknown) => void;
}

/** The rows of a flat picker, the held item marked. */
export function PickerList(p: PickerListProps) {
  // Keys are positions, so duplicate items cause no clash. The "handled" setting lets a tap reach
  // a row while the keyboard is open, instead of being spent on closing it.
  return (
    <FlatList
      style={pickerStyles.list}
      keyboardShouldPersistTaps="handled"
      data={p.items}
      keyExtractor={(_item, i) => String(i)}
      renderItem={({ item, index }) => (
        <PickerRow
          testID={`plexform-picker-item-${index}`}
          item={item}
          selected={isPicked(item, p.pickedItem, p.keyProperty)}
          displayProperty={p.displayProperty}
          renderOverlayItem={p.renderOverlayItem}
          selectedItemTextColor={p.selectedItemTextColor}
          selectedItemIconColor={p.selectedItemIconColor}
          onPress={() => p.onPick(item)}
        />
      )}
    />
  );
}

/**
 * Looks like a picker row but sits outside the list, so it can be shown under an empty state too.
 */
export function CreateNewRow({
  label,
  textColor = Colors.PRIMARY_BLUE,
  iconColor = Colors.PRIMARY_BLUE,
  onPress,
}: {
  label: string;
  textColor?: string;
  iconColor?: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity testID="plexform-picker-create" accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Image source={Images.ic_plus} style={[styles.icon, styles.plus, { tintColor: iconColor }]} />
      <Text style={[styles.text, { color: textColor }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * A custom renderer takes precedence and is called even without a label, so it must cope with
 * undefined. Otherwise a missing or empty label leaves no gap.
 */
export function TopLabel({ label, render }: { label?: string; render?: (label: string | undefined) => React.ReactNode }) {
  if (render) return <>{render(label)}</>;
  if (!label) return null;
  return <Text style={styles.topLabel}>{label}</Text>;
}

/**
 * `flexGrow: 0` undoes the scroll view's default of filling its parent, so a short list stays as
 * high as its rows.
 */
export const pickerStyles = StyleSheet.create({
  list: { flexGrow: 0 },
  empty: { padding: 16 },
});

/**
 * Exported so that other rows can take the same frame; `styles.row` below points to this same
 * style. The height is a minimum, which lets a two-line text make the row taller.
 */
export const rowStyles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_300,
  },
  rowContent: { flex: 1 },
});

const styles = StyleSheet.create({
  row: rowStyles.row,
  text: { fontSize: 17, color: Colors.BLACK },
  icon: { width: 22, height: 22 },
  plus: { marginRight: 12 },
  topLabel: { fontSize: 15, fontWeight: '600', color: Colors.GRAY_600, paddingHorizontal: 16, paddingVertical: 12 },
});
