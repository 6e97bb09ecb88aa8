import { StackActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { logFailure, logFlow } from '@/core/http';
import { opportunityParamsOf } from '@/features/shared/opportunityParams';
import { addToRecentSearchesAPI } from '@/services/search/api';

import { rowTarget } from './searchRules';

/** A tapped row opens this long after the tap, once the keyboard is on its way down. */
export const OPEN_ROW_DELAY_MS = 250;

const PREVIOUS_PAGE = 'Search';

type Timer = ReturnType<typeof setTimeout>;

export type OpenRowOptions = {
  /** The server has remembered a result: the recent list is fetched again. */
  onRemembered: () => void;
  /** A row is about to open: the screen will come back from it. */
  onOpening: () => void;
};

/**
 * Opens a row of the search by its record's type: a result is remembered as a recent search
 * first (not waited for; a failure is only logged), then the keyboard goes and, 250 ms later,
 * the society or company page opens, or a new opportunity page is pushed.
 */
export function useOpenRow({ onRemembered, onOpening }: OpenRowOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const timer = useRef<Timer | null>(null);
  const callbacks = useRef({ onRemembered, onOpening });
  useEffect(() => {
    callbacks.current = { onRemembered, onOpening };
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const openNow = useCallback(
    (record: ApiRecord) => {
      const target = rowTarget(record);
      switch (target.screen) {
        case 'OpportunityDetailsScreen':
          navigation.dispatch(
            StackActions.push('Touchpoints', {
              screen: 'OpportunityDetailsScreen',
              params: opportunityParamsOf(record, PREVIOUS_PAGE),
            }),
          );
          return;
        case 'CompanyShowScreen':
          navigation.navigate('Touchpoints', {
            screen: 'CompanyShowScreen',
            params: { companyId: target.id, companyName: target.name, previousPage: PREVIOUS_PAGE },
          });
          return;
        case 'SocietyDetailsScreen':
          navigation.navigate('Touchpoints', {
            screen: 'SocietyDetailsScreen',
            params: {
              studentSocietyId: target.id,
              studentSocietyName: target.name,
              previousPage: PREVIOUS_PAGE,
            },
          });
      }
    },
    [navigation],
  );

  return useCallback(
    (record: ApiRecord, isRecent: boolean) => {
      if (!isRecent) {
        addToRecentSearchesAPI({
          recent_search: { searchable_type: 'Touchpoint', searchable_id: record.id },
        })
          .then((answer) => {
            logFlow('addToRecentSearches-response', 'status', answer.status);
            callbacks.current.onRemembered();
          })
          .catch((error: unknown) => logFailure('addToRecentSearches-error', error));
      }
      callbacks.current.onOpening();
      Keyboard.dismiss();
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        openNow(record);
      }, OPEN_ROW_DELAY_MS);
    },
    [openNow],
  );
}
