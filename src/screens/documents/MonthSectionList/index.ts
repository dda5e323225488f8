export { MonthSectionList, type MonthSectionListProps } from './MonthSectionList';
