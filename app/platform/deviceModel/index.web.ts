import { browserSystem } from './browserSystem';
import type { DeviceModel } from './types';

const system = browserSystem(typeof navigator === 'undefined' ? '' : navigator.userAgent);

// A browser names no model, design or brand; its user agent gives the system and the kind of device.
export const deviceModel: DeviceModel = {
  osName: system.osName,
  osVersion: system.osVersion,
  modelId: null,
  designName: null,
  brand: null,
  isTablet: system.isTablet,
};
