/*
 * Checks the configuration and translation providers together with the translation hooks.
 * Configuration is compared by identity as well as by content, since consumers rely on getting the
 * same record back. Translation tests share one process-wide instance, so a language set by one
 * tree reaches the others and has to be put back between tests.
 */
import { render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithKit } from 'design-kit/test-utils';
import { DEFAULT_CONFIG } from '../config/defaults';
import { ConfigProvider, useConfig } from '../config/ConfigProvider';
import { sessionI18n } from '../translations/i18n';
import { Trans, useTranslation } from '../translations/hooks';
import { RootProvider } from './RootProvider';
import { TranslationProvider } from './TranslationProvider';

// A language left at "en" would carry over into the next test, and the texts expected below are
// partly Indonesian.
afterEach(async () => {
  await sessionI18n.changeLanguage('id');
});

describe('the library providers', () => {
  it('give the default record without a provider', () => {
    const { result } = renderHook(() => useConfig());
    expect(result.current).toBe(DEFAULT_CONFIG);
  });

  it('offer the merged record and keep it between renders of the same settings', () => {
    // Created outside the wrapper, so a rerender passes the same object. Routes merge key by key,
    // which is why homepageRoute keeps its default beside the given detailRoute.
    const routes = { detailRoute: '/kelas/[serial]' };
    const wrapper = ({ children }: { children?: ReactNode }) => <ConfigProvider routes={routes} tenant="quorvale">{children}</ConfigProvider>;
    const { result, rerender } = renderHook(() => useConfig(), { wrapper });
    const first = result.current;
    rerender();
    expect(result.current).toBe(first);
    expect(first.routes).toMatchObject({ detailRoute: '/kelas/[serial]', homepageRoute: '/booking' });
  });

  it('switch the one translation instance; the language set last holds for every screen', async () => {
    function Label() {
      const { t } = useTranslation();
      return <span>{t('show_all')}</span>;
    }
    renderWithKit(
      <RootProvider config={{ language: 'en' }}>
        <Label />
      </RootProvider>,
    );
    // The language changes in an effect after the first draw, so the English text is awaited.
    await screen.findByText('Show all');
    render(
      <ConfigProvider language="id">
        <TranslationProvider>
          <Label />
        </TranslationProvider>
      </ConfigProvider>,
    );
    // Two matches mean the first tree switched as well. Its own configured language is still "en",
    // but its effect depends on that value alone and does not run again to switch back.
    await waitFor(() => expect(screen.getAllByText('Lihat semua')).toHaveLength(2));
  });

  it('draw markup as runs of text, bold where asked', () => {
    const { container } = renderWithKit(<Trans i18nKey="leaderboard.placement_rank" values={{ rank: 3 }} />);
    expect(container.textContent).toContain('Kamu berada di peringkat 3');
    const bold = screen.getByText('peringkat 3');
    // The kit writes the weight as an atomic class.
    expect(bold.className).toContain('_fow-600');
  });
});
