import type { ApiRecord, RecordId } from '@/core/apiTypes';
import type {
  CompanyShowParams,
  MatchesScreenParams,
  SocietyDetailsParams,
} from '@/core/navigation/types';

/** The fields a match tile reads. */
export type MatchTileAttributes = {
  matchable_id?: RecordId | null;
  matchable_type?: string | null;
  title?: string | null;
  icon_url?: string | null;
};

export type MatchTileRecord = ApiRecord<MatchTileAttributes & Record<string, unknown>>;

/** A page of the `Touchpoints` stack and its parameters. */
export type TileRoute =
  | { screen: 'MatchesScreen'; params: MatchesScreenParams }
  | { screen: 'SocietyDetailsScreen'; params: SocietyDetailsParams }
  | { screen: 'CompanyShowScreen'; params: CompanyShowParams };

/**
 * Where a tap on a tile leads: the match-set viewer at the tile's place when it stands for a
 * match, else the page of the company or society; nothing for another kind or a missing id.
 */
export function tileRoute(
  data: MatchTileRecord,
  { isMatch, index }: { isMatch: boolean; index?: number },
): TileRoute | null {
  if (isMatch) return { screen: 'MatchesScreen', params: { index: index ?? 0 } };
  const attributes = data.attributes ?? {};
  const id = attributes.matchable_id;
  if (id === null || id === undefined || id === '') return null;
  const title = attributes.title ?? undefined;
  if (attributes.matchable_type === 'StudentSociety') {
    return {
      screen: 'SocietyDetailsScreen',
      params: { studentSocietyId: id, studentSocietyName: title },
    };
  }
  if (attributes.matchable_type === 'Company') {
    return { screen: 'CompanyShowScreen', params: { companyId: id, companyName: title } };
  }
  return null;
}
