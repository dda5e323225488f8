export * from './PendingPresenceCard';
