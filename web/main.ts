import appRecord from '../app.json';
import { keepHiddenPartsOutOfReach } from '../src/platform/outOfView';
import { evaluateInSteps } from './evaluateInSteps';
import { LOGIN_COPY_CLASS } from './loginCopy/choose';

// The app's code in the order it is evaluated, the libraries under it first. While the page shows
// its drawn login a person can type into it before the app runs, so the page answers between the
// steps (as one task, evaluating the code held keys and taps for about 100 ms on a desktop).
// The page asks for the files of every step with its own (`preloadEntrySteps` in the build).
// Each step names what it takes of its library, so the bundler still leaves out the rest of it.
const STEPS = [
  () => import('react-dom/client').then(({ createRoot }) => createRoot),
  () => import('react-native').then(({ AppRegistry, StyleSheet, Text, View }) => [AppRegistry, StyleSheet, Text, View]),
  () => import('@react-navigation/stack').then(({ createStackNavigator }) => createStackNavigator),
  () => import('../index'),
];

async function start() {
  // Without the drawn login there is nothing to answer: the splash covers the page.
  await evaluateInSteps(STEPS, document.documentElement.classList.contains(LOGIN_COPY_CLASS));
  const { AppRegistry } = await import('react-native');
  // The overlays a library puts beside the app's root are hidden and shown like the rest.
  keepHiddenPartsOutOfReach(document.body);
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}

void start();
