/*
 * Connects one student society to the shared organisation page. The route gives the id, which keys
 * an inner component; that component passes on the stored record, the fetchers, the follow wording
 * and the message button, and supplies a callback that draws the society's own blocks. The
 * expanded flag and the placeholder picture live in the inner component, so both last until the
 * key changes or the screen unmounts.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { Attributes, RecordId } from '@/core/apiTypes';
import type { TouchpointsParamList } from '@/core/navigation/types';
import { followStudentSocietyById } from '@/services/followings/api';
import { fetchStudentSociety } from '@/services/studentSocieties/actions';
import { fetchSimilarStudentOppotunitiesAPI } from '@/services/studentSocieties/api';
import { useAppSelector } from '@/state/hooks';

import { getRandomGradient } from '../gradients';
import { OrganisationPage } from '../organisationPage/OrganisationPage';
import type { OrganisationPageKind } from '../organisationPage/OrganisationPage';
import { MessageButton } from './MessageButton';
import { SocietyBlocks } from './SocietyBlocks';

type Route = RouteProp<TouchpointsParamList, 'SocietyDetailsScreen'>;

/**
 * Kept at module level so that its identity is the same on each render. With a null
 * headerLogoFallback, a society without a logo leaves the header's middle empty.
 */
export const SOCIETY_PAGE: OrganisationPageKind = {
  followCopy: {
    follow: followStudentSocietyById,
    followedMessage: 'Student society followed successfully!',
    unfollowedMessage: 'Student society unfollowed successfully!',
  },
  verifiedTick: 'CheckVerifiedRoundedDark',
  headerLogoFallback: null,
  isNameAlwaysShown: true,
  rowVariant: 'society',
  testID: 'SocietyDetailsScreen',
};

function SocietyPage({
  societyId,
  previousPage,
  isFromChat,
}: {
  societyId: RecordId;
  previousPage?: string;
  isFromChat: boolean;
}) {
  // One slot, not looked up by id, so the society's id is passed to the page beside it.
  const stored = useAppSelector((state) => state.studentSocieties.studentSociety);
  // Drawn once: every flagship event without a picture shows it for the page's life.
  const [placeholder] = useState(() => getRandomGradient());
  const [isFlagshipsExpanded, setFlagshipsExpanded] = useState(false);
  // The updater form receives the current flag, so the callback needs no dependencies and keeps
  // its identity.
  const onFlagshipsToggle = useCallback(() => setFlagshipsExpanded((expanded) => !expanded), []);
  const fetchPage = useCallback(
    (page: number) => fetchSimilarStudentOppotunitiesAPI(societyId, page),
    [societyId],
  );
  // A toggle gives this callback a new identity, so the page receives a changed prop and can draw
  // the blocks with the new flag.
  const renderBlocks = useCallback(
    (record: Attributes) => (
      <SocietyBlocks
        record={record}
        placeholder={placeholder}
        isFlagshipsExpanded={isFlagshipsExpanded}
        onFlagshipsToggle={onFlagshipsToggle}
      />
    ),
    [placeholder, isFlagshipsExpanded, onFlagshipsToggle],
  );
  return (
    <OrganisationPage
      kind={SOCIETY_PAGE}
      id={societyId}
      backLabel={previousPage ?? 'Back'}
      isFromChat={isFromChat}
      stored={stored}
      requestRecord={fetchStudentSociety}
      fetchPage={fetchPage}
      renderBlocks={renderBlocks}
      HeaderAction={MessageButton}
    />
  );
}

/**
 * The page of one student society: profile, facts and focus, About with its topics, flagship
 * events, offerings, highlights, team and its opportunities; a verified one can be messaged.
 */
export function SocietyDetailsScreen() {
  // Only a literal true counts as coming from a chat; a missing param becomes false.
  const { params } = useRoute<Route>();
  // A new society in the same screen starts the page afresh.
  return (
    <SocietyPage
      key={String(params.studentSocietyId)}
      societyId={params.studentSocietyId}
      previousPage={params.previousPage}
      isFromChat={params.isFromChat === true}
    />
  );
}
