/*
 * Draws the CV screen from the stored candidate: a card with the CV's title if there is one,
 * otherwise an invitation to upload. Focusing the screen fetches the candidate again, and the
 * title and address are derived anew on each render, so no second copy of the CV is kept here. A
 * chosen file waits in local state until the confirming sheet submits it. Sending and removing
 * share one busy flag, which lays a loader over the content.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickedFile } from '@/platform/files';
import { openInAppBrowser } from '@/platform/links';
import { fetchCandidate } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { BackButton } from '@/ui/components/BackButton/BackButton';
import { Button } from '@/ui/components/Button/Button';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { RowViewButton } from '@/ui/components/RowViewButton/RowViewButton';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, kestroFixSize, Palette, StatusBarHeight, ThemeColors } from '@/ui/theme';

import { pickResume, resumeTitleOf, resumeUrlOf, viewResume } from '../cv/resumeFiles';
import { useDesktopLinkRequest, useResumeRemoval } from '../cv/useResumeChanges';
import { useResumeSender } from '../cv/useResumeUpload';
import { useStoredResume } from '../cv/useStoredResume';
import { AddCvSheet, UploadedSheet } from './CvSheets';
import { CvMenu } from './CvMenu';
import { DesktopUploadRow } from './DesktopUploadRow';
import { UploadCVScreenTestIds as TestIds } from './UploadCVScreen.testIds';

export { RESUME_UPLOADED } from '../cv/useResumeUpload';
export { RESUME_REMOVED } from '../cv/useResumeChanges';
/**
 * Passed to `useDesktopLinkRequest` once, so the empty state's row and the add sheet, which both
 * offer the link, share this wording.
 */
export const DESKTOP_LINK_SENT = 'Link sent to your email for upload from Desktop!';

/**
 * The student's CV: open it, remove it, upload another, or have an upload link e-mailed. The
 * older CV screen of the settings does the same with other looks and timings (cards with a
 * recruiter-visibility switch, an upload in one go without a confirming sheet), so the two
 * screens stay apart and share the CV's requests and files.
 */
export function UploadCVScreen() {
  const dispatch = useAppDispatch();
  const candidate = useStoredResume();
  // The title alone decides what is drawn: '' means no CV and shows the invitation, while a title
  // such as "cv.pdf" shows the card. The address plays no part in that choice.
  const title = resumeTitleOf(candidate);
  const resumeUrl = resumeUrlOf(candidate);

  // The file chosen but not yet sent. Closing the sheet leaves it here; it changes when the sheet
  // clears it or another file is picked.
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [isUploadedSheetOpen, setUploadedSheetOpen] = useState(false);
  const [isAddSheetOpen, setAddSheetOpen] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Set by the sending and removing hooks, which receive the setter; nothing in this component
  // sets it directly.
  const [isBusy, setBusy] = useState(false);

  // Runs on each focus and not just on mount, so coming back from another screen refreshes the CV.
  // The callback has to keep its identity: the effect runs again when it changes, so a new one per
  // render would dispatch on each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the dispatch's result from being returned, since the effect would take a
      // returned value for its cleanup function.
      dispatch(fetchCandidate());
    }, [dispatch]),
  );

  const send = useResumeSender(setBusy);
  const removeResume = useResumeRemoval(setBusy);
  const sendDesktopLink = useDesktopLinkRequest(DESKTOP_LINK_SENT);

  // Picking only stores the file and opens the confirming sheet; sending waits for that sheet's
  // submit.
  const pick = async () => {
    const file = await pickResume();
    // Without a file the state stays as it was: after "pick another" the sheet remains closed and
    // `picked` still holds the earlier file.
    if (!file) return;
    setPicked(file);
    setUploadedSheetOpen(true);
  };

  // The sheet goes at once; a successful pick brings the "Uploaded" sheet with the new file.
  const pickFromSheet = (closeSheet: (open: boolean) => void) => {
    // This has to come before the pick. For the uploaded sheet it is the same setter that `pick`
    // later calls with true, so closing after the pick would hide the sheet just opened.
    closeSheet(false);
    void pick();
  };

  // The spinner covers the reading too; the reload runs on its own once the upload is taken.
  const upload = async () => {
    // Clearing the file does not close the sheet, so a submit can arrive with nothing to send.
    if (!picked) return;
    await send(picked, {
      isBusyWhileReading: true,
      isBusyUntilReloaded: false,
      // Closing hangs on this callback and not on the `await` ending, so the sheet and its file
      // stay if the sender finishes without calling it.
      onUploaded: () => setUploadedSheetOpen(false),
    });
  };

  // The menu closes right after the removal is requested, without waiting for its outcome.
  const remove = () => {
    removeResume();
    setMenuOpen(false);
  };

  const view = () => void viewResume(resumeUrl, openInAppBrowser);

  // The sheets are mounted only while open, so local state inside them starts afresh at each
  // opening. The menu stays mounted and follows `isOpen` instead.
  return (
    <View style={styles.screen} testID={TestIds.screen}>
      <View style={styles.header}>
        <BackButton />
        <Text style={styles.title} accessibilityRole="header">
          CV
        </Text>
        <View style={styles.headerEnd} />
      </View>

      {title !== '' ? (
        <View style={styles.card} testID={TestIds.cvCard}>
          <RowViewButton
            title={title}
            showDottedLine
            showHorizontalDots
            onThreeDotsPress={() => setMenuOpen(true)}
            onPress={view}
          />
          <RowViewButton title="Add another" onPress={() => setAddSheetOpen(true)} />
        </View>
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>
            Add your CV to get more tailored matches and show off your background to recruiters!
          </Text>
          <Button
            type="primary"
            label="Upload"
            onPressHandler={() => void pick()}
            containerStyleProps={styles.uploadButton}
            labelStyleProps={styles.uploadLabel}
          />
          <View style={styles.desktopRow}>
            <DesktopUploadRow tone="white" onPress={sendDesktopLink} />
          </View>
        </View>
      )}

      {isUploadedSheetOpen ? (
        <UploadedSheet
          picked={picked}
          onClear={() => setPicked(null)}
          onPickAnother={() => pickFromSheet(setUploadedSheetOpen)}
          onSubmit={() => void upload()}
          onClosed={() => setUploadedSheetOpen(false)}
        />
      ) : null}
      {isAddSheetOpen ? (
        <AddCvSheet
          onDesktop={() => {
            // The link request has no access to the busy flag, so no loader shows for it and the
            // sheet closes without waiting.
            sendDesktopLink();
            setAddSheetOpen(false);
          }}
          onUpload={() => pickFromSheet(setAddSheetOpen)}
          onClosed={() => setAddSheetOpen(false)}
        />
      ) : null}

      <CvMenu isOpen={isMenuOpen} onClose={() => setMenuOpen(false)} onRemove={remove} />

      {isBusy ? (
        <View style={styles.busy} testID={TestIds.busy}>
          <FullScreenLoader animating />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The `busy` layer starts 70 below the status bar's height and reaches the other three edges, so
 * the strip above it stays uncovered while the loader shows.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.lightGreyBackground,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: StatusBarHeight + kestroFixSize(1.5),
    paddingHorizontal: kestroFixSize(2),
    paddingBottom: kestroFixSize(1.5),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.2),
    color: Palette.ink,
  },
  // As wide as the back control, so that the title stands in the middle of the screen.
  headerEnd: {
    width: kestroFixSize(5),
  },
  card: {
    marginHorizontal: kestroFixSize(2),
    marginTop: kestroFixSize(2),
    paddingHorizontal: kestroFixSize(2),
    borderRadius: kestroFixSize(1.6),
    backgroundColor: ThemeColors.white,
  },
  empty: {
    marginTop: kestroFixSize(3),
    paddingHorizontal: kestroFixSize(2),
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(1.8),
    lineHeight: kestroFixSize(2.6),
    color: Palette.ink,
  },
  uploadButton: {
    alignSelf: 'center',
    width: '90%',
    height: kestroFixSize(5.4),
    marginTop: kestroFixSize(3),
  },
  uploadLabel: {
    fontFamily: fontFamilies.InterSemiBold,
    fontSize: kestroFixSize(1.7),
  },
  desktopRow: {
    marginTop: kestroFixSize(2),
  },
  // Over the sheets and the menu, so nothing beneath can be pressed while a change is sent.
  busy: {
    position: 'absolute',
    top: StatusBarHeight + 70,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
  },
});
