/*
 * Draws the filter chips of the expense search as a row that scrolls sideways. It keeps no state:
 * the chips are derived from the filters on each render, and a press is passed up with its chip,
 * so the parent decides what happens.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Icon, Subhead } from '../../../components';
import { Colors } from '../../../theme';
import { chipLabel, chipsOf, type ExpenseFilterChip } from './searchFilters';
import type { ExpenseSearchFilters } from '../../../store/expenses/expensesTypes';

export interface ExpensesSearchHeaderProps {
  filters?: ExpenseSearchFilters;
  /**
   * Receives the whole chip because the parent needs its value, to tell clearing from choosing, as
   * well as its field.
   */
  onChipPressed: (chip: ExpenseFilterChip) => void;
}

function Chip({ chip, onPress }: { chip: ExpenseFilterChip; onPress: () => void }) {
  // The same test as in the search screen's press handler, so the icon tells what a press does: a
  // cross clears the filter, a chevron opens the choices. A set status chip gets the test id
  // "expense-filter-chip-status-set".
  const filled = chip.value !== undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.chip, filled ? styles.filled : styles.outlined]}
      testID={`expense-filter-chip-${chip.field}${filled ? '-set' : ''}`}
    >
      <Subhead text={chipLabel(chip)} color={filled ? Colors.WHITE : Colors.GRAY_900} />
      <Icon
        name={filled ? 'times' : 'chevron-down'}
        size={12}
        color={filled ? Colors.WHITE : Colors.GRAY_900}
        style={styles.icon}
      />
    </Pressable>
  );
}

/** The status, type and period chips of the stored filters. */
export function ExpensesSearchHeader({ filters, onChipPressed }: ExpensesSearchHeaderProps) {
  // Keys are the field names, which requires that chipsOf gives at most one chip per field.
  return (
    <View style={styles.bar} testID="expenses-search-header">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chipsOf(filters)}
        keyExtractor={(chip) => chip.field}
        renderItem={({ item }) => <Chip chip={item} onPress={() => onChipPressed(item)} />}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 50, justifyContent: 'center', backgroundColor: Colors.WHITE },
  row: { paddingHorizontal: 12, alignItems: 'center' },
  chip: {
    height: 32,
    marginHorizontal: 4,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  filled: { backgroundColor: Colors.BLUE_500 },
  outlined: { borderWidth: 1, borderColor: Colors.GRAY_400, backgroundColor: Colors.WHITE },
  icon: { marginLeft: 6 },
});
