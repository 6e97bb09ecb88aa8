/** One update record of the app configuration. Texts the server left out stay undefined. */
export type UpdateConfig = {
  /** The version the record is about. */
  value: string;
  emoji?: string;
  title?: string;
  description?: string;
};

/** The update records of one platform; a record the server left out (or sent malformed) is absent. */
export type PlatformUpdateConfig = {
  force_update_config?: UpdateConfig;
  optional_update_config?: UpdateConfig;
};

export const ConfigPlatforms = ['ios', 'android'] as const;
export type ConfigPlatform = (typeof ConfigPlatforms)[number];

/** The body of GET "/config": one entry per platform, not wrapped in `data`. */
export type AppConfig = Partial<Record<ConfigPlatform, PlatformUpdateConfig>>;
