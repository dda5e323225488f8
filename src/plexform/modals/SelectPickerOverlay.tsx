/*
 * Fills a bottom sheet with a list to choose from, either flat or divided into sections. Both
 * contents follow the same path: a tapped row goes to `onPick` and the sheet is then dismissed,
 * while the create entry dismisses first and calls back afterwards. With nothing to list, the
 * empty state takes the place of the list, and the top label and create entry stay around it. The
 * picked item is not held here; it arrives in the params and is compared with each row while
 * rendering.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../styles/Colors';
import type { PickerSection } from '../types';
import { CreateNewRow, PickerList, PickerRow, TopLabel, isPicked, pickerStyles } from './pickerRows';
import { withBottomOverlay, type BottomOverlayFrameParams, type OverlayProps } from './withBottomOverlay';

export interface ISelectPickerOverlayNavigationParams extends BottomOverlayFrameParams {
  displayProperty?: string;
  /**
   * Names the property by which an item and `pickedItem` are matched; without it objects are
   * compared whole, so a partial `pickedItem` would not match.
   */
  keyProperty?: string;
  topLabel?: string;
  createNewItemLabel?: string;
  /**
   * Called after the sheet is dismissed, unlike `onPick`, which is called before.
   */
  onCreateNewItemPressed?: () => void;
  onPick: (item: unknown) => void;
  renderOverlayItem?: (item: unknown) => React.ReactElement | null;
  renderTopLabelItem?: (label: string | undefined) => React.ReactElement | null;
  /**
   * Either a component to be rendered or an element already made; `EmptyState` tells them apart.
   */
  ListEmptyComponent?: React.ComponentType | React.ReactElement;
  pickedItem?: unknown;
  selectedItemTextColor?: string;
  selectedItemIconColor?: string;
  createNewItemTextColor?: string;
  createNewItemIconColor?: string;
}

export interface IFlatSelectParams extends ISelectPickerOverlayNavigationParams {
  items?: unknown[];
}

export interface ISectionSelectParams extends ISelectPickerOverlayNavigationParams {
  sections?: PickerSection[];
  sectionHeaderColor?: string;
  sectionHeaderBackgroundColor?: string;
}

function EmptyState({ component }: { component?: React.ComponentType | React.ReactElement }) {
  if (!component) return null;
  // Elements must be caught first: an element is an object and cannot be used as a JSX tag, which
  // the cast below takes for granted.
  if (React.isValidElement(component)) return <View style={pickerStyles.empty}>{component}</View>;
  const Component = component as React.ComponentType;
  return (
    <View style={pickerStyles.empty}>
      <Component />
    </View>
  );
}

/**
 * Builds the create entry, or null without a label. It calls no React hook despite its prefix, so
 * the early return breaks no hook order.
 */
function useCreateNew(p: ISelectPickerOverlayNavigationParams & OverlayProps) {
  if (!p.createNewItemLabel) return null;
  return (
    <CreateNewRow
      label={p.createNewItemLabel}
      textColor={p.createNewItemTextColor}
      iconColor={p.createNewItemIconColor}
      onPress={() => {
        // The create screen opens over the form once the sheet is gone.
        p.dismissOverlay(() => p.onCreateNewItemPressed?.());
      }}
    />
  );
}

function SelectPickerContent(p: IFlatSelectParams & OverlayProps) {
  const items = p.items ?? [];
  const createNew = useCreateNew(p);
  // The form receives the value before the sheet starts to close, so `onPick` must not count on
  // the sheet being gone.
  const pick = (item: unknown) => {
    p.onPick(item);
    p.dismissOverlay();
  };
  return (
    <View testID="plexform-select-overlay">
      <TopLabel label={p.topLabel} render={p.renderTopLabelItem} />
      {items.length === 0 ? (
        <EmptyState component={p.ListEmptyComponent} />
      ) : (
        <PickerList
          items={items}
          pickedItem={p.pickedItem}
          keyProperty={p.keyProperty}
          displayProperty={p.displayProperty}
          renderOverlayItem={p.renderOverlayItem}
          selectedItemTextColor={p.selectedItemTextColor}
          selectedItemIconColor={p.selectedItemIconColor}
          onPick={pick}
        />
      )}
      {createNew}
    </View>
  );
}

function SelectPickerSectionContent(p: ISectionSelectParams & OverlayProps) {
  // Missing sections or missing section data become empty arrays, so the code below can map and
  // count without checks.
  const sections = (p.sections ?? []).map((s) => ({ title: s.title, data: s.data ?? [] }));
  const createNew = useCreateNew(p);
  // Also true when there are no sections at all, since `every` holds on an empty array. A single
  // item anywhere shows the list, including the titles of sections that are empty.
  const empty = sections.every((s) => s.data.length === 0);
  // Numbers the items straight through all sections: sections of one and two items get 0, then 1
  // and 2. Restarting in each section would repeat the row keys and test ids.
  let n = 0;
  const indexed = sections.map((s) => ({ title: s.title, data: s.data.map((item) => ({ item, index: n++ })) }));
  return (
    <View testID="plexform-section-overlay">
      <TopLabel label={p.topLabel} render={p.renderTopLabelItem} />
      {empty ? (
        <EmptyState component={p.ListEmptyComponent} />
      ) : (
        <SectionList
          style={pickerStyles.list}
          sections={indexed}
          keyExtractor={(entry) => String(entry.index)}
          renderSectionHeader={({ section }) => (
            <Text
              style={[
                styles.sectionHeader,
                {
                  color: p.sectionHeaderColor ?? Colors.GRAY_600,
                  backgroundColor: p.sectionHeaderBackgroundColor ?? Colors.GRAY_100,
                },
              ]}
            >
              {section.title}
            </Text>
          )}
          renderItem={({ item: entry }) => (
            <PickerRow
              testID={`plexform-picker-item-${entry.index}`}
              item={entry.item}
              selected={isPicked(entry.item, p.pickedItem, p.keyProperty)}
              displayProperty={p.displayProperty}
              renderOverlayItem={p.renderOverlayItem}
              selectedItemTextColor={p.selectedItemTextColor}
              selectedItemIconColor={p.selectedItemIconColor}
              onPress={() => {
                // Hands over the item itself, not the wrapper that carries its running index.
                p.onPick(entry.item);
                p.dismissOverlay();
              }}
            />
          )}
        />
      )}
      {createNew}
    </View>
  );
}

/**
 * Wrapped once at module level, which keeps the component types the same between renders; wrapping
 * inside a render would remount the sheet each time.
 */
export const SelectPickerOverlay = withBottomOverlay(SelectPickerContent);
export const SelectPickerSectionOverlay = withBottomOverlay(SelectPickerSectionContent);

const styles = StyleSheet.create({
  sectionHeader: { fontSize: 13, fontWeight: '600', paddingHorizontal: 16, paddingVertical: 8, textTransform: 'uppercase' },
});
