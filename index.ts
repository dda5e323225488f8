/*
 * Registers the app's root component under the name app.json gives.
 */
import { AppRegistry } from 'react-native';
import appRecord from './app.json';
import App from './src/app/App';

AppRegistry.registerComponent(appRecord.name, () => App);
