import { fetcher } from '../fetcher';
import { testSetBySerial } from './endpoint';

/** The self-study product's test-set service. */
export const getTestSetBySerialExn = testSetBySerial('/api/v3/wyndl/', () => fetcher);
