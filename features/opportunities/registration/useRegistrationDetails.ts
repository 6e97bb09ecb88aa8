import { useCallback, useMemo, useState } from 'react';

import { logFlow } from '@/core/http';
import type { RecordId } from '@/core/apiTypes';
import { pickDocument, readAsBase64 } from '@/platform/files';
import type {
  ApplicableQuestion,
  QuestionAnswer,
  RegistrationForm,
  RegistrationProfile,
} from '@/services/touchpoints/registration';
import { DOCUMENT_TYPES } from '@/ui/format/documentTypes';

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
};

/**
 * What the student has typed, picked and answered for a registration. It lives as long as the
 * page that holds the sheet: closing and reopening the sheet keeps it. The LinkedIn text and the
 * held CV start from the profile as it is when the page opens.
 */
export function useRegistrationDetails(profile: RegistrationProfile): RegistrationDetails {
  const [typedFirstName, setTypedFirstName] = useState('');
  const [typedLastName, setTypedLastName] = useState('');
  const [linkedinText, setLinkedinText] = useState(profile.linkedinUrl);
  const [heldCvName, setHeldCvName] = useState<string | null>(profile.resumeFilename || null);
  const [cvContent, setCvContent] = useState('');
  const [answers, setAnswers] = useState<Record<string, QuestionAnswer>>({});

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
      const file = await pickDocument(DOCUMENT_TYPES);
      if (!file) return;
      const content = await readAsBase64(file);
      setHeldCvName(file.name);
      setCvContent(content);
    } catch {
      logFlow('onDocumentPickPress', 'error');
    }
  }, []);

  const dropCv = useCallback(() => {
    setHeldCvName(null);
    setCvContent('');
  }, []);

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
  };
}
