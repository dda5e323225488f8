export * from './ReceivedReasonRequestPreview';
