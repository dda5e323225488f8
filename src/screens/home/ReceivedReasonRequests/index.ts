export * from './ReceivedReasonRequests';
