export { HighlightedSentence } from './HighlightedSentence';
export type { HighlightedSentenceProps } from './HighlightedSentence';
