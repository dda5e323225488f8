export { Welcome, welcomeOptions } from './Welcome';
