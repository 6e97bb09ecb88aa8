/*
 * Reads the CV's address and the recruiter visibility from the candidate in the store and lays the
 * screen out from them. An empty address means no CV: the cards go and the buttons say "Upload"
 * instead of "Change". Removal and upload share one busy flag that covers the body, while opening
 * and the visibility switch each have a flag shown on their own card. A visibility change is sent
 * first, then the candidate is fetched again, and the success banner waits for both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from '@/ui/primitives/Image';

import { forgetKeptResume, viewResume } from '@/features/opportunities/cv/resumeFiles';
import {
  useDesktopLinkRequest,
  useResumeRemoval,
} from '@/features/opportunities/cv/useResumeChanges';
import { useResumeUpload } from '@/features/opportunities/cv/useResumeUpload';
import { ProfileScreenHeader } from '@/features/profile/shared/ProfileScreenHeader';
import { openInAppBrowser } from '@/platform/links';
import type { CandidateAttributes } from '@/services/candidate/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { showSuccessMsg } from '@/ui/banners';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { CvCard, VisibilityCard } from './YourCVsCards';
import { YourCVsScreenTestIds as TestIds } from './YourCVsScreen.testIds';
import { isVisibleToRecruiters, resumeDisplayName } from './yourCvs';

export { RESUME_REMOVED } from '@/features/opportunities/cv/useResumeChanges';
/**
 * Shown once the update and the reload after it have both succeeded.
 */
export const VISIBILITY_UPDATED = 'Visibility updated!';
export const DESKTOP_LINK_SENT = 'Link sent to you email for upload from Desktop!';

/**
 * The two candidate fields used here. Both selectors cast to this type or null, since there may be
 * no candidate in the store.
 */
type CvFields = Pick<CandidateAttributes, 'resume_url' | 'is_visible_to_recruiters'>;

/**
 * No candidate and a null or undefined address all become '', so one comparison with '' decides
 * whether there is a CV.
 */
const selectResumeUrl = (state: RootState): string =>
  (state.candidate.candidate as CvFields | null)?.resume_url ?? '';
/**
 * Handed on raw, because isVisibleToRecruiters has to tell true and 1 from other values. Without a
 * candidate it is undefined, which reads as not visible.
 */
const selectVisibility = (state: RootState): unknown =>
  (state.candidate.candidate as CvFields | null)?.is_visible_to_recruiters;

/**
 * The stored CV: open, remove, hide from recruiters, upload another or ask for a desktop link.
 * The profile's CV screen does the same with other looks and timings (rows, a menu and sheets
 * that confirm a picked file, no visibility switch), so the two screens stay apart and share
 * the CV's requests and files.
 */
export function YourCVsScreen() {
  const dispatch = useAppDispatch();
  const resumeUrl = useAppSelector(selectResumeUrl);
  // Reduced to a boolean before it is followed below, so a stored 1 that becomes true does not
  // count as a change.
  const storedVisibility = isVisibleToRecruiters(useAppSelector(selectVisibility));
  const hasResume = resumeUrl !== '';

  // Set by both removal and upload, so either one puts the loader over the whole body.
  const [isBusy, setBusy] = useState(false);
  const [isVisibilityBusy, setVisibilityBusy] = useState(false);
  const [isDownloading, setDownloading] = useState(false);
  const [isVisible, setVisible] = useState(storedVisibility);

  // The card follows the stored field whenever it changes, and the server's answer in between.
  const [followedVisibility, setFollowedVisibility] = useState(storedVisibility);
  // Setting state while rendering makes React render again at once, before the old value reaches
  // the screen. followedVisibility must be updated in the same branch: otherwise the condition
  // would stay true and the renders would never end.
  if (followedVisibility !== storedVisibility) {
    setFollowedVisibility(storedVisibility);
    setVisible(storedVisibility);
  }

  // A kept copy is named after the address it came from; once the address is another, the
  // copy is of a CV the student no longer has.
  const shownUrl = useRef(resumeUrl);
  // The ref starts as the first address, so mounting forgets nothing. Going from '' to a first CV
  // forgets nothing either; going from one address to another, or to '', does.
  useEffect(() => {
    if (shownUrl.current !== resumeUrl && shownUrl.current !== '') forgetKeptResume();
    shownUrl.current = resumeUrl;
  }, [resumeUrl]);

  // Passed as the last callback to both the update and the reload, so the switch is released
  // whichever of the two ends there.
  const endVisibilityBusy = useCallback(() => setVisibilityBusy(false), []);

  const refresh = () => dispatch(fetchCandidate());

  // The flag is cleared in finally, so the card leaves its downloading state even when viewResume
  // throws.
  const open = async () => {
    setDownloading(true);
    try {
      await viewResume(resumeUrl, openInAppBrowser);
    } finally {
      setDownloading(false);
    }
  };

  const remove = useResumeRemoval(setBusy);

  // The new value is the opposite of what the card shows, and the callbacks close over it. The
  // card therefore ends on exactly the value that was sent: with true showing, false is sent and
  // false is set.
  const toggleVisibility = () => {
    const next = !isVisible;
    setVisibilityBusy(true);
    dispatch(
      updateBasicInfo(
        { candidate: { is_visible_to_recruiters: next } },
        () =>
          dispatch(
            fetchCandidate(() => {
              // Runs after the reload, so the stored field has had its chance to change first. If
              // it did not change, the follow step above stays idle and this call alone moves the
              // card.
              setVisibilityBusy(false);
              setVisible(next);
              showSuccessMsg(VISIBILITY_UPDATED);
            }, endVisibilityBusy),
          ),
        endVisibilityBusy,
      ),
    );
  };

  const upload = useResumeUpload(setBusy);

  const sendDesktopLink = useDesktopLinkRequest(DESKTOP_LINK_SENT);

  // This text is both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const uploadLabel = hasResume ? 'Change CV' : 'Upload CV';
  const desktopLabel = `${hasResume ? 'Change' : 'Upload'} from desktop   🖥`;

  // Once a removal empties the stored address, both cards disappear and the two buttons remain.
  // The busy cover is the last child of the body, which leaves the header outside it.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <ProfileScreenHeader title="Your CV" />
      <View style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {hasResume ? (
            <View style={styles.cards}>
              <CvCard
                name={resumeDisplayName(resumeUrl)}
                isDownloading={isDownloading}
                onOpen={() => void open()}
                onDelete={remove}
              />
              <VisibilityCard
                isVisible={isVisible}
                isBusy={isVisibilityBusy}
                onToggle={toggleVisibility}
              />
            </View>
          ) : null}
          <TouchableOpacity
            style={styles.action}
            onPress={() => void upload()}
            accessibilityRole="button"
            accessibilityLabel={uploadLabel}
          >
            <Text style={styles.actionLabel}>{uploadLabel}</Text>
            <Image source={Images.Upload} style={styles.actionIcon} contentFit="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.action}
            onPress={sendDesktopLink}
            accessibilityRole="button"
            accessibilityLabel={desktopLabel}
          >
            <Text style={styles.actionLabel}>{desktopLabel}</Text>
          </TouchableOpacity>
        </ScrollView>
        {isBusy ? (
          <View style={styles.busy} testID={TestIds.busy}>
            <FullScreenLoader animating />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  body: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: kestroFixSize(1.2),
    paddingTop: kestroFixSize(2),
  },
  cards: {
    flexDirection: 'row',
    marginBottom: kestroFixSize(2),
  },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: kestroFixSize(5.6),
    marginHorizontal: kestroFixSize(0.8),
    marginBottom: kestroFixSize(1.5),
    borderRadius: kestroFixSize(1.2),
    backgroundColor: ThemeColors.white,
  },
  actionLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
  actionIcon: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    marginLeft: kestroFixSize(1),
  },
  // Covers the content under the header, so nothing there can be pressed while a change is sent.
  busy: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
  },
});
