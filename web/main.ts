import { AppRegistry } from 'react-native';
import appRecord from '../app.json';
import '../index';

AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
