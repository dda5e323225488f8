export { HTMLRenderer, defaultRenderers } from './HTMLRenderer';
export type { HTMLAttributes, HTMLRendererArgs, HTMLRendererProps, HTMLTagRenderer } from './HTMLRenderer';
