export { QuestionMarkCard, StampingLocationQuestion } from './QuestionMarkCard';
export type { QuestionMarkCardProps } from './QuestionMarkCard';
