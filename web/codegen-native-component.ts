// Native component specs mean nothing in a browser; the web adapters never render them.
export default function codegenNativeComponent(name: string) {
  return function NativeComponentStub(): null {
    if (import.meta.env?.DEV) console.warn(`[web] native component ${name} rendered`);
    return null;
  };
}
