export * from './ReceivedReasonRequestListItem';
