/*
 * Registers placeholder screens and overlays for the expenses area through two shared factories.
 * The tab alone passes a body component, which draws the ongoing-trip card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Strings } from '../../i18n';
import { placeholderOverlay, placeholderScreen } from '../placeholders';
import { TransferOngoingCard } from './TransferOngoingCard';

// The tab already shows today's trip where its own screen will hold it.
function OngoingTrip() {
  return <TransferOngoingCard style={styles.card} />;
}

export const ExpensesTab = placeholderScreen('ExpensesTab', Strings.expenses, OngoingTrip);
export const ExpensesSearch = placeholderScreen('ExpensesSearch');

export const YearMonthPicker = placeholderOverlay('YearMonthPicker');
export const ExpenseFilterOverlay = placeholderOverlay('ExpenseFilterOverlay');
export const ExpensePeriodPicker = placeholderOverlay('ExpensePeriodPicker');

/**
 * Stretching makes the card fill its parent's cross axis even where the parent centres its
 * children.
 */
const styles = StyleSheet.create({ card: { alignSelf: 'stretch', marginTop: 24 } });
