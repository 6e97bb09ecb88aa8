import { useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { impact } from '@/platform/haptics';
import type { CandidateAttributes } from '@/services/candidate/types';

import { prefillNames, refillUntouched } from './settingsRules';
import type { NameFields } from './settingsRules';

type KeyPress = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * The modal's two names: each opening starts from the record, a reload while open fills only the
 * fields the student has not touched, and emptying a field shakes the card.
 */
export function useNameFields(candidate: CandidateAttributes | null, isShown: boolean) {
  const [names, setNames] = useState<NameFields>(() => prefillNames(candidate));
  const touched = useRef({ first: false, last: false });
  const shift = useSharedValue(0);
  const shake = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  const prefill = prefillNames(candidate);
  const wasShown = useRef(false);
  useEffect(() => {
    if (isShown && !wasShown.current) {
      touched.current = { first: false, last: false };
      setNames(prefill);
    } else if (isShown) {
      setNames((current) => refillUntouched(current, prefill, touched.current));
    }
    wasShown.current = isShown;
    // The prefill's texts, not its object, decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isShown, prefill.first, prefill.last]);

  const shakeCard = () => {
    impact('medium');
    const step = { duration: 50 };
    shift.set(
      withSequence(
        withTiming(5, step),
        withTiming(-5, step),
        withTiming(5, step),
        withTiming(-5, step),
        withTiming(5, step),
        withTiming(0, step),
      ),
    );
  };

  const edit = (field: keyof NameFields) => (text: string) => {
    touched.current = { ...touched.current, [field]: true };
    setNames((current) => ({ ...current, [field]: text }));
    if (text === '') shakeCard();
  };

  const backspaceOnEmpty = (field: keyof NameFields) => (event: KeyPress) => {
    if (event.nativeEvent.key === 'Backspace' && names[field] === '') shakeCard();
  };

  /** After a save: the fields start again from the fresh record. */
  const restartFrom = (fresh: CandidateAttributes | null) => {
    touched.current = { first: false, last: false };
    setNames(prefillNames(fresh));
  };

  return { names, shake, edit, backspaceOnEmpty, restartFrom };
}
