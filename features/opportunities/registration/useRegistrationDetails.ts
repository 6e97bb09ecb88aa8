import { useCallback, useMemo, useState } from 'react';

import { logFlow } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import { pickResume } from '../cv/resumeFiles';
import { readAsBase64 } from '@/platform/files';
import type { ApplicableQuestion, RegistrationProfile } from '@/services/touchpoints/registration';
import type { QuestionAnswer, RegistrationForm } from '@/services/touchpoints/registrationForm';

export type RegistrationDetails = {
  form: RegistrationForm;
  setTypedFirstName: (text: string) => void;
  setTypedLastName: (text: string) => void;
  setLinkedinText: (text: string) => void;
  onAnswerChange: (questionId: RecordId, text: string) => void;
  /** A "Register" press: every question not filled gets its flag set off. */
  markUnfilled: (questions: readonly ApplicableQuestion[]) => void;
  onDocumentPickPress: () => Promise<void>;
  /** The trash icon: drops the held CV and its content. */
  dropCv: () => void;
  /** Every answer starts empty again. */
  resetAnswers: () => void;
};

/** A file picked in the form, with the touchpoint whose form it was picked in. */
type PickedCv = { touchpointId: string; name: string; content: string };

/**
 * What the student has typed, picked and answered for a registration. It lives as long as the
 * host that holds the sheet: closing and reopening the sheet keeps it. The LinkedIn text is the
 * typed link, else the profile's; the held CV is the file picked for this touchpoint, else the
 * profile's. A picked file belongs to the form of the touchpoint it was picked for: another
 * event's form neither shows nor sends it.
 */
export function useRegistrationDetails(
  profile: RegistrationProfile,
  touchpointId: RecordId,
): RegistrationDetails {
  const [typedFirstName, setTypedFirstName] = useState('');
  const [typedLastName, setTypedLastName] = useState('');
  const [typedLinkedin, setLinkedinText] = useState('');
  const [picked, setPicked] = useState<PickedCv | null>(null);
  const [answers, setAnswers] = useState<Record<string, QuestionAnswer>>({});

  const linkedinText = typedLinkedin !== '' ? typedLinkedin : profile.linkedinUrl;
  const pickedHere =
    picked !== null && picked.touchpointId === String(touchpointId) ? picked : null;
  const heldCvName = pickedHere?.name ?? (profile.resumeFilename || null);
  const cvContent = pickedHere?.content ?? '';

  const onAnswerChange = useCallback((questionId: RecordId, text: string) => {
    setAnswers((current) => ({
      ...current,
      [String(questionId)]: { text, isFilled: text !== '' },
    }));
  }, []);

  const markUnfilled = useCallback((questions: readonly ApplicableQuestion[]) => {
    setAnswers((current) => {
      const next = { ...current };
      for (const question of questions) {
        const key = String(question.id);
        if (next[key]?.isFilled !== true)
          next[key] = { text: next[key]?.text ?? '', isFilled: false };
      }
      return next;
    });
  }, []);

  // A picked CV is held only once its content has been read, so a CV that counts as held is
  // always in the body; a failed read holds nothing.
  const onDocumentPickPress = useCallback(async () => {
    try {
      const file = await pickResume();
      if (!file) return;
      const content = await readAsBase64(file);
      setPicked({ touchpointId: String(touchpointId), name: file.name, content });
    } catch {
      logFlow('onDocumentPickPress', 'error');
    }
  }, [touchpointId]);

  const dropCv = useCallback(() => setPicked(null), []);
  const resetAnswers = useCallback(() => setAnswers({}), []);

  const form = useMemo(
    () => ({ typedFirstName, typedLastName, linkedinText, heldCvName, cvContent, answers }),
    [typedFirstName, typedLastName, linkedinText, heldCvName, cvContent, answers],
  );

  return {
    form,
    setTypedFirstName,
    setTypedLastName,
    setLinkedinText,
    onAnswerChange,
    markUnfilled,
    onDocumentPickPress,
    dropCv,
    resetAnswers,
  };
}
