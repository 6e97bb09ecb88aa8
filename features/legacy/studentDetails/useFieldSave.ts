import { useRef, useState } from 'react';

import { updateBasicInfo } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import { showErrorMsg } from '@/ui/banners';

import { saveDecision } from './studentDetailsRules';

type FieldSave = {
  /** The candidate field written. */
  field: string;
  /** Banner when nothing is chosen. */
  missingMessage?: string;
  goOn: () => void;
};

/**
 * A step's save: a banner when nothing is chosen, on without a request when the choice is the
 * stored value, else the one-field update and on after it. Presses while it runs are ignored.
 */
export function useFieldSave({ field, missingMessage, goOn }: FieldSave) {
  const dispatch = useAppDispatch();
  const [isSaving, setIsSaving] = useState(false);
  const running = useRef(false);

  const save = (chosen: string | number | null | undefined, stored: unknown) => {
    if (running.current) return;
    const decision = saveDecision(chosen, stored);
    if (decision === 'missing') {
      if (missingMessage) showErrorMsg(missingMessage);
      return;
    }
    if (decision === 'unchanged') {
      goOn();
      return;
    }
    running.current = true;
    setIsSaving(true);
    const settle = () => {
      running.current = false;
      setIsSaving(false);
    };
    dispatch(
      updateBasicInfo(
        { candidate: { [field]: chosen } },
        () => {
          settle();
          goOn();
        },
        settle,
      ),
    );
  };

  return { isSaving, save };
}
