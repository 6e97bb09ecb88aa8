import { REMOTE_UK_PLACE_ID, RemoteUkPlace } from '@/core/urls';
import type { StepOption } from '@/features/signin/OpportunitiesLookingForScreen/OptionStepView';
import type { Attributes } from '@/core/apiTypes';
import { fieldOf, isRecord } from '@/state/body';

export const LOCATION_TITLE = 'Where would you like your opportunities to be based?';

/** A row's key: a city's `attributes.id`, or "Remote (UK)". */
export type LocationKey = string | number;

/** Row labels: brand colour when chosen. */
export const LOCATION_LABEL_COLORS = { selected: '#009491CC', unselected: '#080c0bbd' } as const;

const isKey = (value: unknown): value is LocationKey =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const cityKey = (city: unknown): LocationKey | null => {
  const id = fieldOf(fieldOf(city, 'attributes'), 'id');
  return isKey(id) ? id : null;
};

/** "Remote (UK)" first, then the cities the store holds, in store order. */
export function locationOptions(places: readonly unknown[]): StepOption<LocationKey>[] {
  const cities = places.flatMap((city) => {
    const key = cityKey(city);
    if (key === null || key === REMOTE_UK_PLACE_ID) return [];
    const name = fieldOf(fieldOf(city, 'attributes'), 'name');
    return [{ key, label: typeof name === 'string' ? name : String(key) }];
  });
  return [{ key: REMOTE_UK_PLACE_ID, label: RemoteUkPlace.attributes.name }, ...cities];
}

/**
 * The candidate's stored places: "Remote (UK)" first when remote work is wanted, then the cities.
 * A city id written differently from the offered one ("7" and 7) takes the offered form, so its
 * row shows it chosen; a city no row offers stays in the choice.
 */
export function storedLocations(
  candidate: Attributes | null | undefined,
  offered: readonly StepOption<LocationKey>[],
): LocationKey[] {
  const remote: LocationKey[] = candidate?.remote_opportunity === true ? [REMOTE_UK_PLACE_ID] : [];
  const cities = fieldOf(candidate?.cities, 'data');
  const ids = (Array.isArray(cities) ? cities : []).filter(isRecord).flatMap((city) => {
    const key = cityKey(city);
    if (key === null) return [];
    const match = offered.find((option) => String(option.key) === String(key));
    return [match ? match.key : key];
  });
  return [...remote, ...ids];
}

export type LocationChoice = { remote: boolean; cityIds: LocationKey[] };

/** What a choice saves: the remote flag, and the cities without the remote entry. */
export const locationChoice = (selection: readonly LocationKey[]): LocationChoice => ({
  remote: selection.includes(REMOTE_UK_PLACE_ID),
  cityIds: selection.filter((key) => key !== REMOTE_UK_PLACE_ID),
});

/** The onboarding saves both in one change. */
export const onboardingLocationBody = (selection: readonly LocationKey[]) => {
  const { remote, cityIds } = locationChoice(selection);
  return { candidate: { remote_opportunity: remote, city_ids: cityIds } };
};

/**
 * The matching preferences write the remote flag only when it differs from the stored one, and
 * then always the cities: true to turn remote work on unless it is on, false to turn it off only
 * when it is on; null for no remote write.
 */
export function remoteUpdateFor(
  selection: readonly LocationKey[],
  storedRemote: unknown,
): boolean | null {
  const { remote } = locationChoice(selection);
  if (remote && storedRemote !== true) return true;
  if (!remote && storedRemote === true) return false;
  return null;
}
