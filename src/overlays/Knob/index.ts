export { Knob } from './Knob';
export type { KnobProps } from './Knob';
