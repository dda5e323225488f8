/*
 * Draws three fixed expense records first as list rows and then as status boxes, followed by one
 * sentence with a bold middle part. The only state is the list of pressed ids, which is printed
 * under the rows so that a press can be read from the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Subhead } from '../components/Typography';
import { ExpenseListItem, type ExpenseListItemRecord } from '../screens/expenses/components/ExpenseListItem';
import { ExpenseStatusBox } from '../screens/expenses/components/ExpenseStatusBox';
import { HighlightedSentence } from '../screens/expenses/components/HighlightedSentence';
import { Strings } from '../i18n';
import { Colors } from '../theme';

/**
 * One record for each of the statuses pending, approved and rejected. The amounts vary in form: 20
 * has no decimals, 13.86 has two, and 1234.5 passes a thousand with one. Every record needs an id,
 * since it is the key and what a press records.
 */
const ROWS: ExpenseListItemRecord[] = [
  { id: 1, type: 'expense', date: '2027-03-12', status: 'pending', preview_title: 'Pranzo di lavoro', refundable_cost: 20 },
  {
    id: 2,
    type: 'movement',
    date: '2027-03-10',
    status: 'approved',
    preview_title: 'Bologna - Modena',
    preview_description: 'Fiat Panda AB123CD, 46,2 km (andata e ritorno)',
    refundable_cost: 13.86,
  },
  {
    id: 3,
    type: 'expense',
    date: '2027-02-27',
    status: 'rejected',
    preview_title: 'Hotel Milano Centrale, due notti con colazione e parcheggio',
    preview_description: 'Fiera del mobile',
    employee: { full_name: 'Luca Bianchi' },
    refundable_cost: 1234.5,
  },
];

/** The expense rows, status banners and texts in their states, for builds with test controls only. */
export default function ExpensesPage() {
  // Presses are appended in order and repeats are kept: rows 1, 3 and 1 give 'Toccate: 1, 3, 1'.
  // An empty list joins to an empty text, which is replaced by 'nessuna'.
  const [pressed, setPressed] = useState<number[]>([]);
  // The extra disabled row copies the first record under id 4. Its handler records nothing, so 4
  // cannot appear in the printed list.
  return (
    <ScrollView style={styles.page} testID="expenses-page">
      <Subhead text="Righe" color={Colors.GREY_600} style={styles.title} />
      {ROWS.map((row, index) => (
        <ExpenseListItem key={row.id} expense={row} index={index} onExpensePressed={() => setPressed((p) => [...p, row.id!])} />
      ))}
      <ExpenseListItem expense={{ ...ROWS[0], id: 4 }} index={3} onExpensePressed={() => undefined} disabled showEmployee />
      <Subhead
        text={`Toccate: ${pressed.join(', ') || 'nessuna'}`}
        color={Colors.GREY_600}
        style={styles.title}
        testID="expenses-page-pressed"
      />
      <Subhead text="Stato" color={Colors.GREY_600} style={styles.title} />
      {ROWS.map((row) => (
        <View key={row.id} style={styles.box}>
          <ExpenseStatusBox expense={row} />
        </View>
      ))}
      <Subhead text="Frase" color={Colors.GREY_600} style={styles.title} />
      <View style={styles.sentence}>
        <HighlightedSentence
          initialText={Strings.confirm_delete_expense_part_one}
          boldText={Strings.confirm_delete_expense_part_two}
          finalText={Strings.confirm_delete_expense_part_three}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.GRAY_200 },
  title: { paddingHorizontal: 16, paddingVertical: 8 },
  box: { marginBottom: 8 },
  sentence: { backgroundColor: Colors.WHITE, padding: 16 },
});
