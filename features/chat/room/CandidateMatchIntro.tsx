import type { ApiRecord } from '@/core/apiTypes';
import { useAppSelector } from '@/state/hooks';

import { textOf } from '../peerMatch';
import { MatchIntro } from './MatchIntro';
import { ROOM_HEADER_HEIGHT } from './RoomHeader';

/** The match intro of a room opened from a peer match, with the signed-in student beside them. */
export function CandidateMatchIntro({ match }: { match: ApiRecord }) {
  const candidate = useAppSelector((state) => state.candidate.candidate);
  return (
    <MatchIntro
      match={match}
      candidateName={textOf(candidate?.name)}
      candidateAvatarUrl={textOf(candidate?.avatar_url) || null}
      topInset={ROOM_HEADER_HEIGHT}
    />
  );
}
