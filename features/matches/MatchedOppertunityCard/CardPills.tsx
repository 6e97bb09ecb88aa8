/*
 * Turns a match's raw fields into the card's row of pills, leaving out each pill whose rule gives
 * nothing. The area pills go through a loop: the row reports its layout to the fitting hook, the
 * hook answers with how many areas to hide, and the next render draws the shorter list.
 */
import { View } from 'react-native';

import { deadlinePill } from '@/services/touchpoints/eventPills';
import { Text } from '@/ui/primitives/primitives';

import { useTagRowFit } from '@/features/opportunities/tagRow/useTagRowFit';

import { MatchPill as Pill } from '../matchCard/MatchPill';
import { areaNames, kindPill, locationPill, salaryPill, shownAreas } from './cardRules';
import { styles } from './MatchedOppertunityCard.styles';

/** The pill row may stand this many layout points high before area pills give way. */
export const CARD_PILL_ROW_LIMIT = 82;

type Fields = Record<string, unknown>;

/** Kind, location, deadline and salary always stay; area pills fold into "+N" to fit. */
export function CardPills({ match }: { match: Fields }) {
  const kind = kindPill(match.nested_type, match.kind);
  const location = locationPill(match);
  // No clock is passed in, so the deadline's look depends on the current time at render; tests
  // have to fix the system time.
  const deadline = deadlinePill(match.application_deadline);
  const salary = salaryPill(match);
  const areas = areaNames(match);
  // Only the area count is handed over, because no other pill may fold. With four areas, a height
  // of 120 is over 82 and hides one, a following 100 hides a second, and 80 fits, so two stay
  // hidden.
  const { hidden, onLayout } = useTagRowFit(areas.length, CARD_PILL_ROW_LIMIT);

  return (
    <View style={styles.pillRow} onLayout={onLayout} testID="card-pill-row">
      {kind ? (
        <Pill>
          <Text style={styles.pillEmoji}>{kind.emoji}</Text>
          {kind.text}
        </Pill>
      ) : null}
      {location ? (
        <Pill testID="card-location-pill">
          {' '}
          {location.hasPin ? <Text style={styles.pillEmoji}>📍</Text> : null}
          {location.text}
        </Pill>
      ) : null}
      {deadline ? (
        <Pill
          style={[
            styles.deadlinePill,
            { backgroundColor: deadline.backgroundColor, borderColor: deadline.borderColor },
          ]}
          textStyle={{ color: deadline.textColor }}
          testID="card-deadline-pill"
        >
          {deadline.text}
        </Pill>
      ) : null}
      {salary ? <Pill>{salary}</Pill> : null}
      {shownAreas(areas, hidden).map((name, position) => (
        <Pill key={`${position}-${name}`}>{name}</Pill>
      ))}
    </View>
  );
}
