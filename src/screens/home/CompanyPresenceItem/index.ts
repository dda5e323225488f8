export * from './CompanyPresenceItem';
