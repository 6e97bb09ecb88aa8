import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/core/http';
import {
  entriesFromInterests,
  interestsPayload,
  tagEntriesOf,
  toggleTag,
} from '@/features/signin/RolesScreen/interestSelection';
import { useLatest } from '@/features/signin/steps';
import { failureMessage } from '@/services/common/failureFeedback';
import { updateInterests } from '@/services/reference/actions';
import { fetchInterestsByInteresableTypeAPI } from '@/services/reference/api';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { showErrorMsg } from '@/ui/banners';

import type { GoalsWizardTag } from './stepContract';
import type { TagStepSettings } from './tagStepSettings';

export type Preselection = 'loading' | 'loaded' | 'failed';

type TagStepOptions = {
  showArrowLoading: boolean;
  onStartLoading: () => void;
  onNextChangeIndex: () => void;
  onSelectionChange: (choice: GoalsWizardTag[]) => void;
  onChangeReport: (changed: boolean) => void;
  /** The host's own change marker, taken over whenever it changes (industries only). */
  hostChanged?: boolean;
};

/**
 * The industries or roles step: the list, the choice preselected from the stored interests of
 * the kind, the change marker and "Next", which hands over at once and then replaces the stored
 * interests of the kind with the choice. Until the stored choice has loaded the chips are inert:
 * a replace-save built without it would drop what the student chose before.
 */
export function useGoalsWizardTagStep(settings: TagStepSettings, options: TagStepOptions) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(settings.selectList);
  const tags = useMemo(() => tagEntriesOf(list), [list]);
  const [choice, setChoice] = useState<GoalsWizardTag[]>([]);
  const [preselection, setPreselection] = useState<Preselection>('loading');
  const [isChanged, setIsChanged] = useState(false);
  const changed = useRef(false);
  const latest = useLatest(options);

  const setChanged = (value: boolean, report: boolean) => {
    changed.current = value;
    setIsChanged(value);
    if (report) latest.current.onChangeReport(value);
  };
  // Effects reach the marker through a ref, as they do the host's callbacks.
  const marker = useLatest(setChanged);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Steps are created when the wizard opens, whichever step shows first; a retry loads again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (attempt === 0) dispatch(settings.fetchList());
    const preselect = async () => {
      try {
        const answer = await fetchInterestsByInteresableTypeAPI(settings.kind);
        if (!alive.current) return;
        setChoice(entriesFromInterests(answer.data));
        setPreselection('loaded');
      } catch (error: unknown) {
        logFailure(settings.preselectionErrorTag, error);
        if (!alive.current) return;
        setPreselection('failed');
        const message = failureMessage(error);
        if (message) showErrorMsg(message);
      }
    };
    void preselect();
  }, [attempt, dispatch, settings]);

  useEffect(() => {
    latest.current.onSelectionChange(choice);
  }, [choice, latest]);

  const { hostChanged } = options;
  useEffect(() => {
    if (hostChanged !== undefined) marker.current(hostChanged, false);
  }, [hostChanged, marker]);

  useFocusEffect(
    useCallback(() => {
      if (!settings.clearsOnFocus) return undefined;
      marker.current(false, true);
      return () => marker.current(false, true);
    }, [marker, settings.clearsOnFocus]),
  );

  const { showArrowLoading } = options;
  const wasHostSaving = useRef(showArrowLoading);
  useEffect(() => {
    if (wasHostSaving.current && !showArrowLoading && settings.clearsWhenHostSaveEnds) {
      marker.current(false, false);
    }
    wasHostSaving.current = showArrowLoading;
  }, [marker, showArrowLoading, settings.clearsWhenHostSaveEnds]);

  const tap = (tag: GoalsWizardTag) => {
    if (preselection !== 'loaded') return;
    setChanged(true, true);
    setChoice((current) => toggleTag(current, tag));
  };

  const next = () => {
    if (showArrowLoading || choice.length === 0) return;
    options.onStartLoading();
    options.onNextChangeIndex();
    if (!changed.current || preselection !== 'loaded') return;
    dispatch(
      updateInterests(interestsPayload(choice, settings.kind), () => {
        if (alive.current) setChanged(false, true);
      }),
    );
  };

  const retry = () => {
    setPreselection('loading');
    setAttempt((count) => count + 1);
  };

  return { tags, choice, preselection, isChanged, tap, next, retry };
}
