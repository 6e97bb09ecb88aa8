export { MalformedAppConfigError, fetchAppConfigAPI, parseAppConfig } from './api';
export type { AppConfigResponse } from './api';
export { ConfigPlatforms } from './types';
export type { AppConfig, ConfigPlatform, PlatformUpdateConfig, UpdateConfig } from './types';
