// The package types its .wasm export, which hides Vite's `?url` form of it.
declare module 'zxing-wasm/reader/zxing_reader.wasm?url' {
  const url: string;
  export default url;
}
