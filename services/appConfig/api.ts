import { getRequest } from '@/core/http';
import { ApiUrls } from '@/core/urls';
import { isRecord } from '@/state/body';

import { ConfigPlatforms } from './types';
import type { AppConfig, PlatformUpdateConfig, UpdateConfig } from './types';

/** The answer of GET "/config" with its body checked. */
export type AppConfigResponse = { status: number; data: AppConfig };

/** Thrown when "/config" answers with something other than an object. */
export class MalformedAppConfigError extends Error {
  constructor() {
    super('The app configuration is not an object');
    this.name = 'MalformedAppConfigError';
  }
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

// A record without a version text cannot apply, so it is dropped; its other texts are optional.
const updateConfigOf = (value: unknown): UpdateConfig | undefined => {
  if (!isRecord(value) || typeof value.value !== 'string') return undefined;
  const record: UpdateConfig = { value: value.value };
  const emoji = textOrUndefined(value.emoji);
  const title = textOrUndefined(value.title);
  const description = textOrUndefined(value.description);
  if (emoji !== undefined) record.emoji = emoji;
  if (title !== undefined) record.title = title;
  if (description !== undefined) record.description = description;
  return record;
};

const platformEntryOf = (value: unknown): PlatformUpdateConfig | undefined => {
  if (!isRecord(value)) return undefined;
  const entry: PlatformUpdateConfig = {};
  const forced = updateConfigOf(value.force_update_config);
  const optional = updateConfigOf(value.optional_update_config);
  if (forced) entry.force_update_config = forced;
  if (optional) entry.optional_update_config = optional;
  return entry;
};

/** Keeps the parts of a "/config" body that have the expected shape. */
export function parseAppConfig(body: unknown): AppConfig {
  if (!isRecord(body)) throw new MalformedAppConfigError();
  const config: AppConfig = {};
  for (const platform of ConfigPlatforms) {
    const entry = platformEntryOf(body[platform]);
    if (entry) config[platform] = entry;
  }
  return config;
}

/** GET "/config": the forced and optional update records per platform. */
export async function fetchAppConfigAPI(): Promise<AppConfigResponse> {
  const response = await getRequest(ApiUrls.appConfigUrl());
  return { status: response.status, data: parseAppConfig(response.data) };
}
