import { LogicalOperation, type QueryFilter } from '../../../api/filters';
import { Strings } from '../../../i18n';
// This module reads texts of the signed-in app as it loads: they come in first.
import '../../../i18n/signedInTexts';
import { monthRange } from '../../../store/expenses/expensesActions';
import { ConfigureFieldFilterableKind, ExpenseStatus, type ExpenseSearchFilters } from '../../../store/expenses/expensesTypes';
import { localizedMonthAndYear } from '../../../utils/dateFormatters';

export type ExpenseFilterField = 'status' | 'type' | 'period';

/** One chip of the search header: its field, what it opens, and the value of its filter. */
export interface ExpenseFilterChip {
  field: ExpenseFilterField;
  kind: ConfigureFieldFilterableKind;
  value?: string;
}

/** The choices of the status and type sheets, in their order. */
export const FILTER_CHOICES: Record<'status' | 'type', { value: string; label: string }[]> = {
  status: [
    { value: ExpenseStatus.REJECTED, label: Strings.rejected_expenses },
    { value: ExpenseStatus.APPROVED, label: Strings.approved_expenses },
    { value: ExpenseStatus.PENDING, label: Strings.pending_expenses },
  ],
  type: [
    { value: 'expense', label: Strings.expenses },
    { value: 'movement', label: Strings.movements },
  ],
};

const list = (filters: ExpenseSearchFilters | undefined) => (Array.isArray(filters) ? filters : []);
const valueOf = (filter: QueryFilter | undefined) =>
  filter === undefined || filter.value === null || filter.value === undefined ? undefined : String(filter.value);

/** The three chips as the stored filters make them: status, type, then the period (its first "date" filter). */
export function chipsOf(filters: ExpenseSearchFilters | undefined): ExpenseFilterChip[] {
  const held = list(filters);
  return [
    { field: 'status', kind: ConfigureFieldFilterableKind.PICKER, value: valueOf(held.find((f) => f.field === 'status')) },
    { field: 'type', kind: ConfigureFieldFilterableKind.PICKER, value: valueOf(held.find((f) => f.field === 'type')) },
    {
      field: 'period',
      kind: ConfigureFieldFilterableKind.YEAR_MONTH_PICKER,
      value: valueOf(held.find((f) => f.field === 'date')),
    },
  ];
}

/** What a chip reads: its name without a value, the value's name with one. */
export function chipLabel(chip: ExpenseFilterChip): string {
  if (chip.value === undefined) {
    return chip.field === 'status'
      ? Strings.expense_status
      : chip.field === 'type'
        ? Strings.expense_type
        : Strings.expense_period;
  }
  if (chip.field === 'period')
    return /^\d{4}-\d{2}/.test(chip.value) ? localizedMonthAndYear(chip.value) : Strings.expense_period;
  if (chip.field === 'type') return chip.value === 'expense' ? Strings.expenses : Strings.movements;
  return FILTER_CHOICES.status.find((c) => c.value === chip.value)?.label ?? Strings.pending_expenses;
}

/** The filters without a chip's own: every "date" filter for the period, those of its field otherwise. */
export function withoutChip(filters: ExpenseSearchFilters | undefined, chip: ExpenseFilterChip): ExpenseSearchFilters {
  const field = chip.field === 'period' ? 'date' : chip.field;
  return list(filters).filter((f) => f.field !== field);
}

/** The filters with a status or type chosen: the field's filter takes "=" and the value, or one is appended. */
export function withChoice(
  filters: ExpenseSearchFilters | undefined,
  field: 'status' | 'type',
  value: string,
): ExpenseSearchFilters {
  const held = list(filters);
  if (!held.some((f) => f.field === field)) return [...held, { field, operation: LogicalOperation.EQUAL, value }];
  return held.map((f) => (f.field === field ? { field, operation: LogicalOperation.EQUAL, value } : f));
}

/**
 * The filters with a month (0 to 11) chosen as the period: existing "date" filters become its
 * bounds (">=" the first day, any other the last day); without any, both bounds are appended.
 */
export function withPeriod(filters: ExpenseSearchFilters | undefined, year: number, month: number): ExpenseSearchFilters {
  const { from, to } = monthRange(year, month);
  const held = list(filters);
  if (!held.some((f) => f.field === 'date')) {
    return [
      ...held,
      { field: 'date', operation: LogicalOperation.GREATEREQUAL, value: from },
      { field: 'date', operation: LogicalOperation.LESSEQUAL, value: to },
    ];
  }
  return held.map((f) => {
    if (f.field !== 'date') return f;
    return f.operation === LogicalOperation.GREATEREQUAL
      ? { ...f, value: from }
      : { field: 'date', operation: LogicalOperation.LESSEQUAL, value: to };
  });
}
