// The drawing library asks for its touch-sound module only on Android. Its own module imports the
// whole of `react-native` from inside a function, which made the bundler wrap react-native-web in
// a load-time initialiser that keeps every one of its parts (lists, animations) in the first chunk.
export default {
  playTouchSound(): void {},
};
