export * from './SettingList';
