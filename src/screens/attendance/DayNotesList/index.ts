export { DayNotesList } from './DayNotesList';
export type { DayNoteLike, DayNotesListProps } from './DayNotesList';
