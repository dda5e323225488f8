export { PurlFullScreen } from './PurlFullScreen';
export type { PurlFullScreenProps } from './PurlFullScreen';
