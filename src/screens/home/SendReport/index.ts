export * from './SendReport';
