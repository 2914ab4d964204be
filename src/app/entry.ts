import { AppRegistry, Text } from 'react-native';
import { createElement } from 'react';

AppRegistry.registerComponent('App', () => () => createElement(Text, null, 'Tovarrin'));
