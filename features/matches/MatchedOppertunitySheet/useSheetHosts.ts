import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';

import type { Attributes } from '@/core/apiTypes';
import type { CreatorRef } from '@/services/touchpoints/details';
import { dataRecords } from '@/state/body';
import { hostDisplay } from '@/ui/components/EventCoHosts/hosts';
import type { EventHost, OrganisationHost } from '@/ui/components/EventCoHosts/hosts';
import { hostPageRoute } from '@/ui/components/EventCoHostsSheet/hostPage';

/**
 * The sheet's host list (the creator as loaded, then the co-host applications), rebuilt when the
 * creator arrives, and the opener of the creator's page over the viewer.
 */
export function useSheetHosts(
  creatorRef: CreatorRef,
  creator: Attributes | null,
  cohostApplications: unknown,
  navigation: NavigationProp<ParamListBase>,
) {
  const hostList = useMemo<EventHost[]>(() => {
    const creatorHost: OrganisationHost = {
      ...creator,
      id: creatorRef.id ?? undefined,
      type: creatorRef.kind,
    };
    const cohosts = (dataRecords(cohostApplications) ?? []) as EventHost[];
    return [creatorHost, ...cohosts];
  }, [creator, creatorRef.id, creatorRef.kind, cohostApplications]);

  const openCreatorPage = () => {
    const route = hostPageRoute(hostDisplay(hostList[0]), false);
    if (route !== null)
      navigation.navigate('Touchpoints', { screen: route.name, params: route.params });
  };
  return { hostList, openCreatorPage };
}
