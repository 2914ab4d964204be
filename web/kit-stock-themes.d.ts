/** The address of the build's sheet of the kit's stock themes besides light and dark. */
declare module 'virtual:kit-stock-themes' {
  const href: string;
  export default href;
}
