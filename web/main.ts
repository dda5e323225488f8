import { AppRegistry } from 'react-native';
import appRecord from '../app.json';
import { keepHiddenPartsOutOfReach } from '../src/platform/outOfView';
import '../index';

// The overlays a library puts beside the app's root are hidden and shown like the rest.
keepHiddenPartsOutOfReach(document.body);
AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
