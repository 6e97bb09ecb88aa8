/*
 * Lets the user type a LinkedIn link in a bottom sheet and save it to the candidate. The link is
 * local state, filled from the store once, and it belongs to the screen rather than the sheet, so
 * it survives closing and reopening. Saving runs in a chain: update the candidate, fetch it again,
 * then show the success banner and go back. A failure at either request only ends the loader and
 * leaves the user here. Keyboard events feed the sheet's height.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View } from 'react-native';
import { useStore } from 'react-redux';

import type { ProfileStackParamList } from '@/core/navigation/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { Icon } from '@/ui/components/Icon/Icon';
import { showErrorMsg, showSuccessMsg } from '@/ui/banners';
import { Button } from '@/ui/components/Button/Button';
import { CrossButton } from '@/ui/components/CrossButton/CrossButton';
import { DimmedSheet } from '@/ui/components/DimmedSheet/DimmedSheet';
import { FullScreenLoader } from '@/ui/components/FullScreenLoader/FullScreenLoader';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { selectStoredCandidate } from '../shared/storedCandidate';
import { ProfileScreenHeader } from '../shared/ProfileScreenHeader';

type SocialAccountScreenProps = NativeStackScreenProps<
  ProfileStackParamList,
  'SocialAccountScreen'
>;

export const LINK_MISSING_MESSAGE = 'Add your Account link';
export const SOCIAL_ACCOUNT_ADDED_MESSAGE = 'Social Account added!';
/**
 * Both arrays are constants outside the component, so the re-render on each typed character hands
 * the sheet the same array instead of a new one.
 */
const SNAP_POINTS = ['50%'];
const SNAP_POINTS_WITH_KEYBOARD = ['80%'];

/**
 * The LinkedIn link, sent as typed. Other students open it from their screens, and only through
 * the app's link opener, which refuses anything but a web address.
 */
export function SocialAccountScreen({ navigation }: SocialAccountScreenProps) {
  const dispatch = useAppDispatch();
  // The store itself is used because the link is read a single time; a selector would re-render
  // the screen on later changes it does not use.
  const store = useStore<RootState>();
  const sheetRef = useRef<BottomSheet>(null);
  // The function form runs on the first render only. A later fetch updates the store but does not
  // overwrite what is being typed. No candidate or no link gives an empty box.
  const [link, setLink] = useState(
    () => selectStoredCandidate(store.getState())?.linkedin_url ?? '',
  );
  // Decides whether the sheet is mounted at all, so each opening mounts a new one.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isKeyboardShown, setKeyboardShown] = useState(false);
  const [isSaving, setSaving] = useState(false);

  // Refreshes the stored candidate on mount; no callbacks are passed, so this screen does not
  // react to the outcome.
  useEffect(() => {
    dispatch(fetchCandidate());
  }, [dispatch]);

  // The sheet stands at 50% and moves to 80% while the keyboard is up, which leaves room for the
  // input and the button. Both subscriptions are removed on unmount; otherwise they would go on
  // calling this screen's setters.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const addAccount = () => {
    // Returning before any state changes keeps the sheet open, so the user can type a link
    // straight away.
    if (link === '') {
      showErrorMsg(LINK_MISSING_MESSAGE);
      return;
    }
    setSaving(true);
    // Unmounts the sheet directly rather than through its ref. After a failed save it stays
    // closed, but the typed link is there when it is opened again.
    setSheetOpen(false);
    // Passed as the error callback of both requests, since either one can fail and the loader
    // would otherwise stay up.
    const done = () => setSaving(false);
    // The fetch is nested in the update's success callback, so it reads the candidate only after
    // the save. By the time the previous screen shows, the store holds the new link.
    dispatch(
      updateBasicInfo(
        { candidate: { linkedin_url: link } },
        () =>
          dispatch(
            fetchCandidate(() => {
              // The modal loader is taken down before leaving, so it does not cover the banner or
              // the screen returned to.
              setSaving(false);
              showSuccessMsg(SOCIAL_ACCOUNT_ADDED_MESSAGE);
              navigation.goBack();
            }, done),
          ),
        done,
      ),
    );
  };

  // The sheet has two ways out: the cross asks it to close through the ref and onClosed then
  // unmounts it, while the back action clears the state at once. The loader sits outside the
  // sheet's condition because the sheet is already gone while saving.
  return (
    <View style={styles.screen}>
      <ProfileScreenHeader title="Social accounts" />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="LinkedIn"
        onPress={() => setSheetOpen(true)}
        style={styles.row}
      >
        <Image source={Images.Linkedin} style={styles.rowIcon} />
        <Text style={styles.rowText}>LinkedIn</Text>
        <Icon name="chevron-right" style={styles.chevron} />
      </TouchableOpacity>

      {isSheetOpen ? (
        <DimmedSheet
          sheetRef={sheetRef}
          snapPoints={isKeyboardShown ? SNAP_POINTS_WITH_KEYBOARD : SNAP_POINTS}
          onClosed={() => setSheetOpen(false)}
          overWholeApp={{ onBack: () => setSheetOpen(false) }}
          testID="SocialAccountScreen-sheet"
        >
          <BottomSheetView style={styles.sheetContent}>
            <View style={styles.sheetHeader}>
              <Text style={styles.sheetTitle} accessibilityRole="header">
                Add account
              </Text>
              <CrossButton
                image="x"
                accessibilityLabel="Close"
                onPress={() => sheetRef.current?.close()}
              />
            </View>
            <Text style={styles.sheetText}>
              Show off your LinkedIn profile with recruiters and other students by adding it below.
            </Text>
            <TextInput
              value={link}
              onChangeText={setLink}
              placeholder="LinkedIn link"
              placeholderTextColor={Palette.inkPlaceholder}
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
              allowFontScaling={false}
              accessibilityLabel="LinkedIn link"
              style={styles.input}
            />
            <Button label="Add account" type="primary" onPressHandler={addAccount} />
          </BottomSheetView>
        </DimmedSheet>
      ) : null}

      {isSaving ? <FullScreenLoader isModal animating modalProps={{ transparent: true }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.lightGreyBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: kestroFixSize(2),
    marginTop: kestroFixSize(1),
    padding: kestroFixSize(2),
    borderRadius: kestroFixSize(1.5),
    backgroundColor: ThemeColors.white,
  },
  rowIcon: { width: kestroFixSize(3), height: kestroFixSize(3), resizeMode: 'contain' },
  rowText: {
    flex: 1,
    marginLeft: kestroFixSize(1.5),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(1.9),
    color: Palette.ink,
  },
  chevron: {
    width: kestroFixSize(2),
    height: kestroFixSize(2),
    resizeMode: 'contain',
  },
  sheetContent: { paddingHorizontal: kestroFixSize(2.5), gap: kestroFixSize(2) },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetTitle: {
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2.4),
    color: Palette.ink,
  },
  sheetText: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    lineHeight: kestroFixSize(2.4),
    color: Palette.secondaryText,
  },
  input: {
    padding: kestroFixSize(1.5),
    borderWidth: 1,
    borderColor: Palette.separator,
    borderRadius: kestroFixSize(1.2),
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.7),
    color: Palette.ink,
  },
});
