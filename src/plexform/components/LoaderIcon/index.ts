export { LoaderIcon } from './LoaderIcon';
