import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RecordId } from '@/core/apiTypes';
import { logFailure } from '@/core/http';
import { failureMessage } from '@/services/common/failureFeedback';
import { fetchCompanyDetails } from '@/services/companies/api';
import { fetchStudentSocietyAPI } from '@/services/studentSocieties/api';
import { fetchTouchpointById, increaseViewCountAPI } from '@/services/touchpoints/api';
import { dataRecord } from '@/state/body';
import { showErrorMsg } from '@/ui/banners';

import { sameId } from './pageRules';

type Fields = Record<string, unknown>;
type Held = { id: RecordId; attributes: Fields };

export type OpportunityRecords = {
  /** The fetched touchpoint's attributes, only once a record with the route's id has come. */
  touchpoint: Fields | null;
  /** The host's attributes, only once a record with the route's host id has come. */
  host: Fields | null;
  /** The first touchpoint fetch has answered, or there was nothing to fetch. */
  hasAnswered: boolean;
};

/** The record of an answer's body when it is a record with the wanted id, else null. */
const recordFor = (body: unknown, id: RecordId, tag: string): Held | null => {
  const record = dataRecord(body, tag);
  return record && sameId(record.id, id) ? { id, attributes: record.attributes } : null;
};

const reportFailure = (tag: string, error: unknown): void => {
  logFailure(tag, error);
  const message = failureMessage(error);
  if (message) showErrorMsg(message);
};

const hostRequest = (type: string | null, id: RecordId) => {
  if (type === 'company') return fetchCompanyDetails(id);
  if (type === 'student_society') return fetchStudentSocietyAPI(id);
  return null;
};

/**
 * The touchpoint and host records of one opportunity page, held by the page itself and keyed
 * by the route's ids: the page in the other stack, or a record another screen stored, never
 * shows here. The view is counted once; each focus fetches both records again.
 */
export function useOpportunityRecords(
  touchpointId: RecordId | null,
  hostType: string | null,
  hostId: RecordId | null,
): OpportunityRecords {
  const [touchpoint, setTouchpoint] = useState<Held | null>(null);
  const [host, setHost] = useState<Held | null>(null);
  const [hasAnswered, setAnswered] = useState(touchpointId === null);
  // The newest fetch wins when an earlier focus's answer lands late.
  const touchpointTurn = useRef(0);
  const hostTurn = useRef(0);

  useEffect(() => {
    if (touchpointId === null) return;
    increaseViewCountAPI(touchpointId).catch((error: unknown) =>
      logFailure('increaseViewCount', error),
    );
  }, [touchpointId]);

  useFocusEffect(
    useCallback(() => {
      if (touchpointId === null) return;
      const turn = ++touchpointTurn.current;
      fetchTouchpointById(touchpointId)
        .then((answer) => {
          const held = recordFor(answer.data, touchpointId, 'fetchTouchpoint');
          if (held && turn === touchpointTurn.current) setTouchpoint(held);
        })
        .catch((error: unknown) => reportFailure('fetchTouchpoint', error))
        .finally(() => setAnswered(true));

      if (hostId === null) return;
      const request = hostRequest(hostType, hostId);
      if (!request) return;
      const hostFetch = ++hostTurn.current;
      request
        .then((answer) => {
          const held = recordFor(answer.data, hostId, 'fetchHost');
          if (held && hostFetch === hostTurn.current) setHost(held);
        })
        .catch((error: unknown) => reportFailure('fetchHost', error));
    }, [touchpointId, hostType, hostId]),
  );

  return {
    touchpoint:
      touchpoint && touchpointId !== null && sameId(touchpoint.id, touchpointId)
        ? touchpoint.attributes
        : null,
    host: host && hostId !== null && sameId(host.id, hostId) ? host.attributes : null,
    hasAnswered,
  };
}
