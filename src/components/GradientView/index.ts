export { GradientView } from './GradientView';
export type { GradientViewProps } from './GradientView';
