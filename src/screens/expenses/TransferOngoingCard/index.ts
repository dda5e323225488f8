export { TransferOngoingCard } from './TransferOngoingCard';
