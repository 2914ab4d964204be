// The web build resolves `react-native` here: react-native-web plus the few
// native-only members that libraries (react-native-svg) touch at load time.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModule ${name} is not available on web`);
  },
};
