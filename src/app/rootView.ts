import type { ComponentType } from 'react';

let view: ComponentType | undefined;

/** Called by the root view's module as it loads, after the start-up steps. */
export function provideRootView(root: ComponentType): void {
  view = root;
}

/** The root view the platform asks for once the entry has loaded. */
export function rootView(): ComponentType {
  if (!view) throw new Error('The root view was asked for before its module loaded');
  return view;
}
