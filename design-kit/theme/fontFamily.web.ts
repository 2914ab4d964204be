// Browsers without Inter fall back through the usual system stacks.
export const FONT_FAMILY =
  'Inter, -apple-system, system-ui, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';
