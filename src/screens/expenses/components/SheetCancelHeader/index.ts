export { SheetCancelHeader } from './SheetCancelHeader';
