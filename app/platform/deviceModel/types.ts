/** What the system says about the device the app runs on. */
export interface DeviceModel {
  osName: string | null;
  osVersion: string | null;
  modelId: string | null;
  designName: string | null;
  brand: string | null;
  isTablet: boolean;
}
