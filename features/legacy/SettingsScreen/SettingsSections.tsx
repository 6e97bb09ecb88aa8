/*
 * Builds the rows of the settings page and connects each to its action: a route, a browser page, a
 * support mail, the notification switch or the sign-out. Two rows are text fields that save when
 * they are left, if the text was edited and differs from the record. A save goes through the store
 * and is followed by a reload of the candidate. The switch position is local state, which the
 * toggle helper moves while the request is under way or refused.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_VERSION, PRIVACY_URL, TERMS_URL } from '@/core/settings';
import { onTogglePress } from '@/features/profile/account/notificationsSwitch';
import { signOut } from '@/features/profile/account/signOut';
import { contactUsPressHandler } from '@/features/profile/account/supportMail';
import { relatedNameOf } from '@/features/profile/shared/storedCandidate';
import { openInAppBrowser } from '@/platform/links';
import type { CandidateAttributes } from '@/services/candidate/types';
import { fetchCandidate, updateBasicInfo } from '@/state/actions/candidate';
import { useAppDispatch } from '@/state/hooks';
import { Text } from '@/ui/primitives/primitives';
import { fontFamilies, Images, kestroFixSize, Palette, ThemeColors } from '@/ui/theme';

import { SettingOptionRow } from './SettingOptionRow';
import { SettingsScreenTestIds as TestIds } from './SettingsScreen.testIds';
import { shouldSendField } from './settingsRules';

export type SettingsSectionsProps = {
  candidate: CandidateAttributes | null;
  /**
   * Typed with the general parameter list, so the compiler does not check the route names passed
   * to navigate below.
   */
  navigation: NavigationProp<ParamListBase>;
};

/** The wait after "Yes" before the session ends here. */
const SIGN_OUT_DELAY_MS = 200;
/**
 * Only a placeholder that shows the expected form of the link; it is never saved.
 */
const LINKEDIN_SAMPLE = 'https://www.linkedin.com/in/profile_name';

/**
 * The title is optional because the sign-out row stands in a group without one; the group still
 * gets its spacing.
 */
function Group({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.group}>
      {title ? <Text style={styles.groupTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** The titled groups of rows: profile fields, CVs, data, legal pages, support and sign-out. */
export function SettingsSections({ candidate, navigation }: SettingsSectionsProps) {
  const dispatch = useAppDispatch();
  // Read from the record once, at the first render, and moved only by the switch afterwards. A
  // missing candidate or flag counts as off.
  const [isNotificationsOn, setNotificationsOn] = useState(
    () => candidate?.notifications_enabled === true,
  );

  // Takes the field name first and returns the blur handler for it, so both text rows share one
  // rule. With "bio", leaving after typing "Maps and data." sends { candidate: { bio: 'Maps and
  // data.' } }.
  const saveText = (field: 'linkedin_url' | 'bio') => (text: string, isEdited: boolean) => {
    // Compared with the candidate of the current render, so text typed and then changed back sends
    // nothing.
    if (!shouldSendField(text, isEdited, candidate?.[field])) return;
    // The reload is passed as a callback and not dispatched right away, so it fetches the record
    // after the change and not before it.
    dispatch(updateBasicInfo({ candidate: { [field]: text } }, () => dispatch(fetchCandidate())));
  };

  // Asks for the opposite of what is shown. The setter goes along so that the helper can put the
  // row back when the change is refused, and the next tap then asks for the same again.
  const toggleNotifications = () =>
    void onTogglePress(!isNotificationsOn, { dispatch, setSwitch: setNotificationsOn });

  // Plain rows follow their label on each render, so the university changes with the record. The
  // LinkedIn and bio rows use the label only as their first text, so a reload does not overwrite
  // what is being typed. Missing values become '', which lets the placeholder show. The void
  // before some calls marks their promises as deliberately not awaited.
  return (
    <View>
      <Text style={styles.title}>Update Profile Details</Text>
      <Group title="University">
        <SettingOptionRow
          label={relatedNameOf(candidate?.university)}
          imageSource={Images.Hat}
          onPressHandler={() => navigation.navigate('WhereDoYouStudyScreen')}
        />
      </Group>
      <Group title="Social Links">
        <SettingOptionRow
          label={candidate?.linkedin_url ?? ''}
          imageSource={Images.Linkedin}
          inputProps={{
            placeholder: LINKEDIN_SAMPLE,
            placeholderTextColor: '#cdcdcd',
            autoCapitalize: 'none',
            autoCorrect: false,
            keyboardType: 'url',
            accessibilityLabel: 'LinkedIn link',
            testID: TestIds.linkedin,
          }}
          onBlur={saveText('linkedin_url')}
        />
      </Group>
      <Group title="Bio">
        <SettingOptionRow
          label={candidate?.bio ?? ''}
          inputProps={{
            placeholder: 'Lorem ipsum dolor sit amet...',
            multiline: true,
            style: styles.bio,
            accessibilityLabel: 'Bio',
            testID: TestIds.bio,
          }}
          onBlur={saveText('bio')}
        />
      </Group>
      <Group title="Account Settings">
        <SettingOptionRow
          label="Your CVs"
          imageSource={Images.Approved}
          onPressHandler={() => navigation.navigate('YourCVsScreen')}
        />
      </Group>
      <Group title="Data Settings">
        <SettingOptionRow
          label="Data Privacy"
          imageSource={Images.VisibilityIcon}
          onPressHandler={() => void openInAppBrowser(PRIVACY_URL)}
        />
        <SettingOptionRow
          label="Notifications"
          imageSource={isNotificationsOn ? Images.NotificationEnabled : Images.NotificationDisabled}
          onPressHandler={toggleNotifications}
          testID={TestIds.notifications}
        />
      </Group>
      <Group title="Legalities">
        <SettingOptionRow
          label="Terms of use"
          imageSource={Images.WritingIcon}
          onPressHandler={() => void openInAppBrowser(TERMS_URL)}
        />
      </Group>
      <Group title="Support">
        <SettingOptionRow
          label="Contact us"
          imageSource={Images.Email}
          onPressHandler={() => void contactUsPressHandler()}
        />
      </Group>
      <Group>
        <SettingOptionRow
          label="Logout"
          imageSource={Images.Logout}
          onPressHandler={() =>
            signOut(dispatch, { delayMs: SIGN_OUT_DELAY_MS, withGoogle: false })
          }
        />
      </Group>
      <Text style={styles.version}>{`Version: ${APP_VERSION}`}</Text>
    </View>
  );
}

/**
 * The bio field may grow with its lines up to 100 high, which keeps a long text from pushing the
 * other groups far down.
 */
const styles = StyleSheet.create({
  title: {
    marginTop: kestroFixSize(1),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroFixSize(2),
    color: Palette.ink,
  },
  group: { marginTop: kestroFixSize(2) },
  groupTitle: {
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.3),
    color: Palette.secondaryText,
  },
  bio: { maxHeight: 100 },
  version: {
    marginTop: kestroFixSize(3),
    marginBottom: kestroFixSize(2),
    textAlign: 'center',
    fontFamily: fontFamilies.InterRegular,
    fontSize: kestroFixSize(1.2),
    color: ThemeColors.darkGrey,
  },
});
