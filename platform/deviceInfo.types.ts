/** What the support mail tells about the device and the installed app; empty when unknown. */
export type DeviceInfo = {
  deviceName: string;
  brand: string;
  modelName: string;
  osName: string;
  osVersion: string;
  appVersion: string;
  buildVersion: string;
};
