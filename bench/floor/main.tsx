import React from 'react';
import { AppRegistry, TextInput, View } from 'react-native';

// The least react-native-web page with one text input: the floor the app's start-up is compared to.
function Floor() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 24 }}>
      <TextInput testID="floor-input" placeholder="E-mail" style={{ borderWidth: 1, padding: 12 }} />
    </View>
  );
}

AppRegistry.registerComponent('Floor', () => Floor);
AppRegistry.runApplication('Floor', { rootTag: document.getElementById('root') });
