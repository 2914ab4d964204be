// Must be loaded before any view.
import 'react-native-gesture-handler';
