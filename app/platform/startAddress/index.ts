import type { ReadStartAddress } from './types';

// The phones hand the launch link over only asynchronously, so the navigators read it themselves.
export const readStartAddress: ReadStartAddress = () => null;
