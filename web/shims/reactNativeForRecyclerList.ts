// The few react-native names the calendar's list library reads. It is CommonJS and requires the
// whole module; handed react-native-web itself, the bundler would keep every export of it in the
// first script (a required namespace cannot be tree-shaken).
export { Animated, Easing, LayoutAnimation, Platform, ScrollView, UIManager, View } from 'react-native';
