export { RightFieldIcon } from './RightFieldIcon';
export type { RightFieldIconProps } from './RightFieldIcon';
