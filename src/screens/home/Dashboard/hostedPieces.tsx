import React from 'react';
import { ReasonBalanceCard } from '../../attendance/ReasonBalanceCard';
import { NoticeBoardCounter } from '../../documents/NoticeBoard';
import { ReasonRecapList } from '../../attendance/ReasonRecapList';
import { AddVehicleCard } from '../../expenses/AddVehicleCard';
import { ExpenseMonthlyCard } from '../../expenses/ExpenseMonthlyCard';
import { ReceivedRequestsCounter } from '../ReceivedRequestsCounter';

// The pieces other areas give the dashboard, each in its slot exactly as the dashboard hosts it.
// A slot whose piece has not been built yet draws nothing.

export interface ExpenseCardSlotProps {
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
export function ReasonBalanceCardSlot() {
  return <ReasonBalanceCard />;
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
export function NoticeBoardCounterSlot() {
  return <NoticeBoardCounter />;
}

/** The "Richieste" row, shown to those who decide requests. */
export function ReceivedRequestsCounterSlot() {
  return <ReceivedRequestsCounter />;
}

/** The recent absences, below the band. */
export function ReasonRecapListSlot() {
  return <ReasonRecapList />;
}
