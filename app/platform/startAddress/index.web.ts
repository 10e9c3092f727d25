/*
 * Reads the page's path synchronously at each call, without query or hash.
 */
import type { ReadStartAddress } from './types';

export const readStartAddress: ReadStartAddress = () => window.location.pathname;
