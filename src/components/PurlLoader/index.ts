export { PurlLoader, PurlColors, DEFAULT_PURL_SIZE } from './PurlLoader';
export type { PurlLoaderProps } from './PurlLoader';
