import React from 'react';
import { ReasonBalanceCard } from '../../attendance/ReasonBalanceCard';
import { NoticeBoardCounter } from '../../documents/NoticeBoard';
import { ReasonRecapList } from '../../attendance/ReasonRecapList';
import { AddVehicleCard } from '../../expenses/AddVehicleCard';
import { ExpenseMonthlyCard } from '../../expenses/ExpenseMonthlyCard';
import { ReceivedRequestsCounter } from '../ReceivedRequestsCounter';

// The pieces other areas give the dashboard, each in its slot exactly as the dashboard hosts it.

/** What every slot takes: whether the dashboard's first reads have been sent ahead for it. */
export interface FirstReadsSlotProps {
  firstReadsSent: boolean;
}

export interface ExpenseCardSlotProps extends FirstReadsSlotProps {
  onCheckExpensesPressed: () => void;
  onAddExpensePressed: () => void;
  onRemoveCard: () => void;
  disabled: boolean;
}

export interface VehicleCardSlotProps {
  onVehicleCardDismissed: () => void;
  onAddVehiclePressed: () => void;
  disabled: boolean;
}

/** The first card of the carousel: the employee's balances. */
export function ReasonBalanceCardSlot(props: FirstReadsSlotProps) {
  return <ReasonBalanceCard {...props} />;
}

/** This month's expenses, with their handlers. */
export function ExpenseCardSlot(props: ExpenseCardSlotProps) {
  return <ExpenseMonthlyCard {...props} />;
}

/** The invitation to add a vehicle, with its handlers. */
export function VehicleCardSlot(props: VehicleCardSlotProps) {
  return <AddVehicleCard {...props} />;
}

/** The "Bacheca" row, shown when the company lets the user read communications. */
export function NoticeBoardCounterSlot(props: FirstReadsSlotProps) {
  return <NoticeBoardCounter {...props} />;
}

/** The "Richieste" row, shown to those who decide requests. */
export function ReceivedRequestsCounterSlot(props: FirstReadsSlotProps) {
  return <ReceivedRequestsCounter {...props} />;
}

/** The recent absences, below the band. */
export function ReasonRecapListSlot(props: FirstReadsSlotProps) {
  return <ReasonRecapList {...props} />;
}
