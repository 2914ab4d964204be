/*
 * Puts the configuration, fetcher caches and shared stores back to known values, then starts the
 * session library with a small web host. Call it before rendering and before setting test-specific
 * state, since it overwrites both the configuration and the stores.
 */
import { buildConfig, setConfig } from 'platform/settings';
import { startSessionLibrary } from 'session-library/host';
import { clearFetcherCaches } from 'session-library/services/machines/fetcher-machine';
import { searchStructureExn } from '@app/api/structure';
import { EXAM_DEFAULTS, useExamManager } from '@app/store/useExamManager';
import { GLOBAL_HELPER_START, useGlobalHelper } from '@app/store/useGlobalHelper';
import { useLoadingController } from '@app/store/useLoadingController';
import { useModalController } from '@app/store/useModalController';

/** Fresh stores, caches and library host for one classroom screen test. */
export function resetClassroom() {
  setConfig(buildConfig({ API_ENDPOINT: 'https://gateway.test', IMAGE_WEB_CDN_HOST: 'https://images.test' }));
  clearFetcherCaches();
  // A copy is passed so that the store doesn't receive the shared defaults object itself.
  useExamManager.setState({ ...EXAM_DEFAULTS });
  useGlobalHelper.setState({ ...GLOBAL_HELPER_START });
  useLoadingController.setState({ isLoading: false });
  useModalController.setState({ isOpen: false, contentType: '' });
  startSessionLibrary({
    os: 'web',
    // Library searches go through the app's own search function, and so reach whatever `fetch` the
    // test has stubbed.
    searchStructureExn: (request: never, options: never) => searchStructureExn(request, options),
    useUser: () => ({ userSerial: 'Teacher-1' }),
  } as never);
}
