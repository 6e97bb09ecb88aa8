import type { ApiRecord, RecordId } from '@/core/apiTypes';
import { sameId } from '@/features/opportunities/OpportunityDetailsScreen/pageRules';
import type {
  InterestItem,
  InterestableType,
  UpdateInterestsPayload,
} from '@/services/reference/types';
import { fieldOf } from '@/state/body';

/** How much a topic is wanted here: not chosen, liked, loved. */
export type TileWeight = 0 | 1 | 2;

/** One topic's tile: the student's interest in it when there is one, else the topic itself. */
export type InterestTile = InterestItem & { weight: TileWeight; mainIndex: number };

const TOPIC: InterestableType = 'Topic';

/** A stored weight as this screen shows it; anything above loved is drawn as loved. */
export function tileWeightOf(value: unknown): TileWeight {
  const weight = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(weight) || weight <= 0) return 0;
  return weight >= 2 ? 2 : 1;
}

export const nextWeight = (weight: TileWeight): TileWeight => ((weight + 1) % 3) as TileWeight;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A tile per topic, in the topics' order. The student's interest of kind "Topic" with the
 * topic's id (the last when there are several) gives the tile its stored fields and weight;
 * interests of other kinds share ids with topics by chance and are not this topic.
 */
export function buildTiles(
  topics: readonly ApiRecord[],
  interests: readonly ApiRecord[],
): InterestTile[] {
  return topics.map((topic, mainIndex) => {
    const interest = interests
      .map((record) => record.attributes)
      .filter(
        (attributes) =>
          fieldOf(attributes, 'interestable_type') === TOPIC &&
          sameId(fieldOf(attributes, 'interestable_id'), topic.id),
      )
      .at(-1);
    if (interest) {
      return {
        ...interest,
        id: interest.id as RecordId,
        interestable_id: interest.interestable_id as RecordId,
        interestable_type: TOPIC,
        interestable_name: textOf(interest.interestable_name),
        weight: tileWeightOf(interest.weight),
        mainIndex,
      };
    }
    return {
      id: topic.id,
      type: topic.type,
      attributes: topic.attributes,
      mainIndex,
      interestable_id: topic.id,
      interestable_type: TOPIC,
      interestable_name: textOf(topic.attributes.name),
      weight: 0,
    };
  });
}

/** The tiles whose names begin with the text, in any letter case; all of them for no text. */
export function tilesStartingWith(
  tiles: readonly InterestTile[],
  text: string,
): readonly InterestTile[] {
  const prefix = text.toLowerCase();
  if (prefix === '') return tiles;
  return tiles.filter((tile) => tile.interestable_name.toLowerCase().startsWith(prefix));
}

/** The weighted tiles replace every topic interest the student had. */
export const interestsUpdate = (tiles: readonly InterestTile[]): UpdateInterestsPayload => ({
  interests: tiles.filter((tile) => tile.weight > 0),
  interestable_type_to_destroy: TOPIC,
});

/** Scrolling down folds the explanation away, back up shows it; overscroll is ignored. */
export function explanationAfterScroll(
  previous: number,
  next: number,
): 'collapse' | 'expand' | null {
  if (next < 0 || next === previous) return null;
  return next > previous ? 'collapse' : 'expand';
}
