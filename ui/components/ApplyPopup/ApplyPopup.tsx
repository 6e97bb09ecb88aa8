/*
 * Asks the student whether an application or registration was made and turns the answer into a
 * server request. Each control first asks the caller to hide the popup; two of them then send a
 * request through the functions passed in as props, so the component itself knows no address.
 * Success leads to the caller's callback or a thank-you banner, and failures are caught here and
 * logged. Visibility belongs to the caller, as the popup keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { classifyFailure, logFailure, logFlow } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import { showErrorMsg, showInfoMsg } from '@/ui/banners';
import { Text, TouchableOpacity } from '@/ui/primitives/primitives';
import {
  fontFamilies,
  kestroFixSize,
  kestroResponsiveFontSize,
  Palette,
  ThemeColors,
} from '@/ui/theme';

import { PopupFrame } from './PopupFrame';

/** The two requests behind the answers; the touchpoints service supplies them. */
export type ApplyAnswerRequests = {
  /**
   * Any fulfilled promise counts as recorded, since the status is only logged. A refusal must
   * therefore arrive as a rejection.
   */
  recordApplication: (touchpointId: RecordId) => Promise<{ status: number }>;
  /**
   * The fulfilled value is ignored; only success or rejection matters.
   */
  reportBrokenLink: (touchpointId: RecordId) => Promise<unknown>;
};

export type ApplyPopupProps = {
  showModal: boolean;
  /** Asks the caller to hide the popup. */
  onClose: () => void;
  touchpointId: RecordId;
  /** Wording for an event registration instead of an application. */
  isEvent?: boolean;
  /** Runs once the server has recorded the application. */
  onApplySuccess?: () => void;
  requests: ApplyAnswerRequests;
};

/**
 * Used when the server gave no alert text of its own, and exported so that the tests compare
 * against the same wording.
 */
export const APPLY_FAILED_MESSAGE = 'Something went wrong. Please re-try!';

const TAG = 'ApplyPopup';

/** "Did you apply?" after the student comes back from an outside apply page. */
export function ApplyPopup({
  showModal,
  onClose,
  touchpointId,
  isEvent = false,
  onApplySuccess,
  requests,
}: ApplyPopupProps) {
  // The one way out, shared by the answers and the frame's own controls. The type check lets a
  // caller without a handler through, although the props type requires one.
  const close = () => {
    if (typeof onClose === 'function') onClose();
  };

  // The popup closes first; the caller's view changes only once the server has said yes, and a
  // refusal is told to the student instead of passing as done.
  const recordApplication = async () => {
    close();
    try {
      const response = await requests.recordApplication(touchpointId);
      logFlow(TAG, 'onApply-response', response.status);
      if (typeof onApplySuccess === 'function') onApplySuccess();
    } catch (error) {
      logFailure(`${TAG} onApply-error`, error);
      // The server's own words are shown only if it answered and its alert is not empty. A 422
      // with the alert "Already applied" shows that text; a 500 with an empty body, or a lost
      // connection, shows APPLY_FAILED_MESSAGE.
      const failure = classifyFailure(error);
      showErrorMsg(
        failure.kind === 'answered' && failure.alert ? failure.alert : APPLY_FAILED_MESSAGE,
      );
    }
  };

  // Thanks the student only after the report has been accepted. A failure is logged without a
  // banner, unlike a failed application, so the student sees just the popup closing.
  const reportBrokenLink = async () => {
    close();
    try {
      await requests.reportBrokenLink(touchpointId);
      showInfoMsg(
        '🙌  Thank you!',
        'We will investigate it ASAP and let you know once we have it fixed.',
      );
    } catch (error) {
      logFailure(`${TAG} onLinkNotWorkPress-error`, error);
    }
  };

  // The inset of 40 applies on both sides, so a screen 400 wide leaves 320 for the card. The
  // broken-link control is written out here because it has neither the emoji nor the filled row of
  // the two answers.
  return (
    <PopupFrame visible={showModal} onClose={close} inset={40} closeControl="round">
      <Text style={styles.ghost}>👻</Text>
      <Text style={styles.question}>{isEvent ? 'Did you register?' : 'Did you Apply?'}</Text>
      <AnswerRow
        emoji="✅"
        label={`Yes, ${isEvent ? 'registered' : 'applied'}`}
        onPress={recordApplication}
      />
      <AnswerRow emoji="😶" label="Not yet" onPress={close} />
      <TouchableOpacity
        onPress={reportBrokenLink}
        style={styles.linkControl}
        accessibilityRole="button"
        accessibilityLabel="The link doesn’t work"
      >
        <Text style={styles.answerLabel}>The link doesn’t work</Text>
      </TouchableOpacity>
    </PopupFrame>
  );
}

/**
 * The result of onPress is not awaited, so an async handler has to catch its own failures, as
 * recordApplication does.
 */
type AnswerRowProps = { emoji: string; label: string; onPress: () => void };

/**
 * The label is both the visible text and the accessible name, so a screen reader announces the
 * answer without the emoji.
 */
function AnswerRow({ emoji, label, onPress }: AnswerRowProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.answerRow}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text style={styles.answerEmoji}>{emoji}</Text>
      <View style={styles.answerLabelBox}>
        <Text style={styles.answerLabel}>{label}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The emoji is positioned absolutely and takes no room in the row. The label box then spans the
 * row's whole inner width, which keeps both answers centred on the same line whatever the emoji's
 * size.
 */
const styles = StyleSheet.create({
  ghost: {
    fontFamily: fontFamilies.InterMedium,
    fontSize: kestroFixSize(3.2),
    textAlign: 'center',
  },
  question: {
    marginTop: kestroFixSize(1),
    marginBottom: kestroFixSize(2),
    fontFamily: fontFamilies.ManropeBold,
    fontSize: kestroResponsiveFontSize(2.4),
    color: ThemeColors.light.text,
    textAlign: 'center',
  },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: kestroFixSize(1.2),
    paddingHorizontal: kestroFixSize(1.6),
    minHeight: kestroFixSize(5.2),
    borderRadius: kestroFixSize(1.5),
    backgroundColor: Palette.lightGreyBackground,
  },
  answerEmoji: {
    position: 'absolute',
    left: kestroFixSize(1.6),
    fontSize: kestroResponsiveFontSize(1.8),
  },
  answerLabelBox: {
    flex: 1,
    alignItems: 'center',
  },
  answerLabel: {
    fontFamily: fontFamilies.ManropeMedium,
    fontSize: kestroResponsiveFontSize(1.6),
    color: ThemeColors.light.text,
    textAlign: 'center',
  },
  linkControl: {
    alignSelf: 'center',
    marginTop: kestroFixSize(2),
    padding: kestroFixSize(0.8),
  },
});
