import { Platform } from 'react-native';

import { registrationWording } from '@/services/touchpoints/eventNotes';
import type { RegistrationWording } from '@/services/touchpoints/eventNotes';
import {
  readMatchRegistrationRequirements,
  readRegistrationRequirements,
} from '@/services/touchpoints/registration';
import type { RegistrationRequirements } from '@/services/touchpoints/registration';

import type { RegistrationHeights } from './registrationLayout';

/** How one host runs the registration sheet: the opportunity page, or the match viewer. */
export type RegistrationSheetBehaviour = {
  /** Reads what the registration asks for from the record the host passes. */
  requirementsOf: (record: unknown) => RegistrationRequirements;
  /** The sheet's words, from the register button's label. */
  wordingOf: (registerLabel: string) => RegistrationWording;
  heights: RegistrationHeights;
  /** The cross leaves the form at once and closes the sheet this long after. */
  crossCloseDelayMs: number;
  /** The host's `onClose` follows the sheet's closing this long after. */
  closedReportDelayMs: number;
  /** The sheet answers the system back key itself; otherwise its host asks it. */
  handlesBackKey: boolean;
  /** The answers start empty each time the form opens (else they last the host's life). */
  answersPerOpening: boolean;
  /** How far above the keyboard the focused field is kept. */
  focusClearance: number;
  /** On Android, while the keyboard shows, the form takes a bottom margin of its own. */
  hasFormKeyboardMargin: boolean;
};

const PAGE: RegistrationSheetBehaviour = {
  requirementsOf: readRegistrationRequirements,
  wordingOf: registrationWording,
  heights: 'page',
  crossCloseDelayMs: 500,
  closedReportDelayMs: 500,
  handlesBackKey: true,
  answersPerOpening: false,
  focusClearance: Platform.OS === 'ios' ? 160 : 50,
  hasFormKeyboardMargin: true,
};

const VIEWER_WAITLIST_TITLE = "✅  You've Joined the waitlist!";

/** The viewer's and Manage's waitlist title in place of the page's. */
const joinedWording = (registerLabel: string): RegistrationWording => {
  const wording = registrationWording(registerLabel);
  return wording.isWaitlist ? { ...wording, successTitle: VIEWER_WAITLIST_TITLE } : wording;
};

/** Every host of the registration sheet. */
export const RegistrationSheetBehaviours = {
  /** The opportunity page and Manage: the touchpoint's required states. */
  page: PAGE,
  /**
   * The match viewer: the match's asked items, its own heights and waitlist banner; the viewer
   * answers the back key, and removes the sheet itself after it has closed.
   */
  viewer: {
    ...PAGE,
    requirementsOf: readMatchRegistrationRequirements,
    wordingOf: joinedWording,
    heights: 'viewer',
    crossCloseDelayMs: 300,
    closedReportDelayMs: 0,
    handlesBackKey: false,
    answersPerOpening: true,
    focusClearance: 160,
    hasFormKeyboardMargin: false,
  },
  /**
   * Manage: the chosen row's required states, its own form heights and waitlist banner; the
   * cross closes at once, and the tab answers the back key and holds the answers for its life.
   */
  manage: {
    ...PAGE,
    wordingOf: joinedWording,
    heights: 'manage',
    crossCloseDelayMs: 0,
    closedReportDelayMs: 0,
    handlesBackKey: false,
    focusClearance: 160,
    hasFormKeyboardMargin: false,
  },
} as const satisfies Record<string, RegistrationSheetBehaviour>;
