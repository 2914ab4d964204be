export { default as LinearGradient } from 'react-native-linear-gradient';
