// Phones: the root view's module loads when the platform asks for the root view.
import { createElement, lazy, Suspense } from 'react';
import { provideRootView } from './rootView';

const App = lazy(() => import('./App'));
provideRootView(() => createElement(Suspense, { fallback: null }, createElement(App)));
