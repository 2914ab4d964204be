// Hermes' URL lacks query-parameter access; page addresses are parsed with it.
import 'react-native-url-polyfill/auto';
