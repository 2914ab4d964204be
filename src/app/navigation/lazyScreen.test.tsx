/*
 * Exercises screens whose module comes from an importer function, here an inline promise instead
 * of a real chunk. Because loading is asynchronous, the tests wait with findByText for the
 * outcome: the named export, the error state, or a text that depends on start-up having finished.
 */
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { getI18n } from 'react-i18next';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@app/test-utils';
import { SCREEN_ERROR_TEXTS } from '@app/ui/component/screen-error/ScreenErrorBoundary';
import { guardScreen, type GuardNavigation } from './guardScreen';
import { lazyScreen } from './lazyScreen';

const navigation: GuardNavigation = { canGoBack: () => true, goBack: vi.fn(), getState: () => ({ routeNames: ['home'] }), reset: vi.fn() };

afterEach(() => vi.restoreAllMocks());

describe('a screen fetched when first shown', () => {
  it('draws the named export once its module arrives, fetching it once for preload and visits', async () => {
    const importer = vi.fn(async () => ({ Exam: ({ serial }: { serial: string }) => <Text>{`exam ${serial}`}</Text>, Other: () => null }));
    const Exam = lazyScreen(importer, 'Exam');
    // Preload and the first draw share one stored promise, so the render below does not call the
    // importer again and the count stays at 1.
    await Exam.preload();
    const Shown = Exam as unknown as ComponentType<{ serial: string }>;
    renderInApp(<Shown serial="E-7" />);
    expect(await screen.findByText('exam E-7')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('hands a module that fails to the screen error state', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejected import is rethrown when React draws the lazy component, so the boundary has to
    // be outside it: guardScreen wraps lazyScreen, not the reverse.
    const Broken = guardScreen(lazyScreen(() => Promise.reject(new Error('module threw while loading')), 'Exam') as never);
    renderInApp(<Broken navigation={navigation} />);
    expect(await screen.findByText(SCREEN_ERROR_TEXTS.title)).toBeTruthy();
  });

  it('is drawn only once the app-wide translation instance, fetched after the first screen, is in place', async () => {
    // getI18n runs when the component draws, so the text tells whether the shared instance was set
    // by then.
    const Greeting = lazyScreen(async () => ({ Greeting: () => <Text>{getI18n()?.t('welcomeText') ?? 'no translations'}</Text> }), 'Greeting');
    const Shown = Greeting as unknown as ComponentType;
    renderInApp(<Shown />);
    expect(await screen.findByText('Hai, pasukan')).toBeTruthy();
  });
});
