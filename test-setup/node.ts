// Node unit tests: nothing global beyond the build-time constants Vite defines.
export {};
