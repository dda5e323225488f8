export { QuestionMarkCard } from './QuestionMarkCard';
export type { QuestionMarkCardProps } from './QuestionMarkCard';
