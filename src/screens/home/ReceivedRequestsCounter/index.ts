export * from './ReceivedRequestsCounter';
