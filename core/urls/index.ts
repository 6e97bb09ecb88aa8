import { fixedUrls } from './fixed';
import { otherUrls } from './others';
import { touchpointUrls } from './touchpoints';

/**
 * Every API path the app uses, relative to `BASE_URL`, with its query. Values are
 * percent-encoded, so an id or a typed text can never change which endpoint is reached.
 */
export const ApiUrls = { ...fixedUrls, ...touchpointUrls, ...otherUrls } as const;

export { encodeUrlValue } from './encode';
export type { UrlValue } from './encode';
export { REMOTE_UK_PLACE_ID, RemoteUkPlace, buildFilterQuery } from './filterQuery';
export type { FilterValues } from './filterQuery';
