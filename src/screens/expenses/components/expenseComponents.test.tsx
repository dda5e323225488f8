/*
 * Renders the expense row, the status banner and the highlighted sentence into a DOM and checks
 * what a user would see: texts, colours, heights and reactions to presses. The shared status and
 * date helpers are not mocked, so their fallbacks are tested through the components. One base
 * record is spread and overridden per case, which keeps each test down to the fields it is about.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../../../theme';
import { ExpenseListItem, type ExpenseListItemRecord } from './ExpenseListItem';
import { ExpenseStatusBox } from './ExpenseStatusBox';
import { HighlightedSentence } from './HighlightedSentence';

// Unmounts what each test rendered. Leftover rows would share test ids, and the getBy queries
// throw when they find more than one match.
afterEach(cleanup);

/**
 * Id 12 fixes the row's test id. The record has no description on purpose, so by default it has no
 * second line and a height of 68.
 */
const record: ExpenseListItemRecord = {
  id: 12,
  type: 'movement',
  date: '2021-03-05',
  status: 'pending',
  preview_title: 'Bologna - Modena',
  refundable_cost: 12.5,
};

/**
 * A function, so the lookup happens after the test has rendered.
 */
const row = () => screen.getByTestId('expense-list-item-12');

describe('ExpenseListItem', () => {
  // Each case gives a name, the overridden fields, showEmployee and the expected second line. Null
  // expects no line to be rendered, while an empty string expects a line that is there but blank.
  it.each<[string, Partial<ExpenseListItemRecord>, boolean, string | null]>([
    [
      'a round trip written short',
      { preview_description: 'Fiat Panda (andata e ritorno) (andata e ritorno)' },
      false,
      'Fiat Panda - AR (andata e ritorno)',
    ],
    [
      'the employee before the description',
      { preview_description: 'Pranzo', employee: { full_name: 'Luca Bianchi' } },
      false,
      'Luca Bianchi',
    ],
    ['no description and no employee line', {}, false, null],
    ['an employee name that is not asked for and no description', { employee: { full_name: 'Luca Bianchi' } }, false, null],
    ['the employee line asked for, with nothing to write', {}, true, ''],
  ])('%s', (_case, fields, showEmployee, secondLine) => {
    render(
      <ExpenseListItem
        expense={{ ...record, ...fields }}
        index={0}
        onExpensePressed={() => undefined}
        showEmployee={showEmployee}
      />,
    );
    // queryBy returns null for a missing element instead of throwing. The ?? leaves an empty text
    // as it is, so a blank line and an absent one stay distinct.
    const line = screen.queryByTestId('expense-list-item-second-line');
    expect(line?.textContent ?? null).toBe(secondLine);
    // Ties the height to the line's presence: the blank line of the last case still needs 88.
    expect(screen.getByTestId('expense-list-item-content')).toHaveStyle({ height: secondLine === null ? '68px' : '88px' });
  });

  it('shows the day, the state in capitals, the title and the refundable amount', () => {
    // Uses "rejected" because the base record's "pending" looks the same as the fallback and would
    // not prove that the status was read.
    render(<ExpenseListItem expense={{ ...record, status: 'rejected' }} index={0} onExpensePressed={() => undefined} />);
    expect(row().textContent).toContain('05/03/2021');
    expect(screen.getByTestId('expense-status-chip').textContent).toBe('RIFIUTATA');
    expect(screen.getByText('RIFIUTATA')).toHaveStyle({ color: Colors.RED_500 });
    expect(screen.getByText('Bologna - Modena')).toBeInTheDocument();
    expect(screen.getByTestId('currency-item').textContent).toBe('€12,50');
  });

  // The last two cases cover the fallback: an unknown status and a missing one both read as
  // pending.
  it.each([
    ['approved', 'APPROVATA'],
    ['pending', 'IN ATTESA'],
    ['archived', 'IN ATTESA'],
    [undefined, 'IN ATTESA'],
  ])('draws the status %s as %s', (status, label) => {
    render(<ExpenseListItem expense={{ ...record, status }} index={0} onExpensePressed={() => undefined} />);
    expect(screen.getByTestId('expense-status-chip').textContent).toBe(label);
  });

  // Runs once per wrapper, since the animated and the plain row receive the handler and the
  // disabled flag through different components.
  it.each([false, true])('taps open the record, animated %s; a disabled row ignores them and has no chevron', (isAnimated) => {
    const onPressed = vi.fn();
    const { unmount } = render(
      <ExpenseListItem expense={record} index={0} onExpensePressed={onPressed} isAnimated={isAnimated} />,
    );
    fireEvent.click(screen.getByText('Bologna - Modena'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('expense-list-item-chevron')).toBeInTheDocument();
    // The enabled row has to go first, or the text and chevron queries below would find it as
    // well.
    unmount();
    render(<ExpenseListItem expense={record} index={0} onExpensePressed={onPressed} isAnimated={isAnimated} disabled />);
    fireEvent.click(screen.getByText('Bologna - Modena'));
    // The same mock serves both rows, so a count still at 1 shows that the press on the disabled
    // row added nothing.
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('expense-list-item-chevron')).toBeNull();
  });
});

describe('ExpenseStatusBox', () => {
  // The labels keep their normal case here, unlike in the row's chip. "draft" stands for a status
  // without a look of its own.
  it.each([
    ['pending', 'In attesa', Colors.YELLOW_500],
    ['approved', 'Approvata', Colors.GREEN_500],
    ['rejected', 'Rifiutata', Colors.RED_500],
    ['draft', 'In attesa', Colors.YELLOW_500],
  ])('a %s record shows "%s" on its colour, the day sent and the refundable amount', (status, label, colour) => {
    render(<ExpenseStatusBox expense={{ status, date: '2021-03-05', refundable_cost: 1234.5 }} />);
    expect(screen.getByTestId('expense-status-box')).toHaveStyle({ backgroundColor: colour });
    expect(screen.getByTestId('expense-status-box-label').textContent).toBe(label);
    expect(screen.getByText('Inviata il 05/03/2021')).toBeInTheDocument();
    // The amount gets two decimals and a decimal comma but no thousands separator: 1234.5 is drawn
    // as €1234,50.
    expect(screen.getByTestId('currency-item').textContent).toBe('€1234,50');
  });

  it('a record without a day or an amount still draws, its amount a dash and never a zero', () => {
    render(<ExpenseStatusBox expense={{ status: 'approved' }} />);
    // getByText trims the text it compares, so the space that normally precedes the day does not
    // matter here.
    expect(screen.getByText('Inviata il')).toBeInTheDocument();
    // Distinguishes an unknown amount from a real zero.
    expect(screen.getByTestId('currency-item').textContent).toBe('€–');
  });
});

describe('HighlightedSentence', () => {
  it('is one text whose middle part is black', () => {
    render(<HighlightedSentence initialText="Sei sicuro? " boldText="Perderai tutto" finalText=" e basta." testID="sentence" />);
    // The expected spaces come from the three parts themselves; nothing is inserted between them.
    expect(screen.getByTestId('sentence').textContent).toBe('Sei sicuro? Perderai tutto e basta.');
    expect(screen.getByTestId('sentence')).toHaveStyle({ color: Colors.GRAY_600 });
    // getByText compares an element's own text, so this finds the nested middle part and not the
    // sentence around it.
    expect(screen.getByText('Perderai tutto')).toHaveStyle({ color: Colors.BLACK });
  });
});
