/*
 * Shows the company sizes as tiles and saves the chosen ones when the student leaves the step. The
 * tiles come from the store, while the earlier choice comes from a request of its own, so tiles
 * can be tapped before that answer is in. Such taps go into `intents` and are laid over the answer
 * when it comes. The button and the host's own changes both leave through `useStepLeave`, which
 * gets the save rule and the save itself from here.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '@/core/http';
import { InterestTile } from '@/features/signin/RolesScreen/InterestTile';
import type { TileLook } from '@/features/signin/RolesScreen/InterestTile';
import {
  isSelected,
  toggleTag,
  withIntents,
  withTap,
} from '@/features/signin/RolesScreen/interestSelection';
import type { TapIntents } from '@/features/signin/RolesScreen/interestSelection';
import { StepButton } from '@/features/signin/OpportunitiesLookingForScreen/StepButton';
import { useLatest } from '@/features/signin/steps';
import { fetchCompanySizes } from '@/services/companies/actions';
import { fetchAreaOfResponsibility, updateInterests } from '@/services/reference/actions';
import { fetchInterestsByInteresableTypeAPI } from '@/services/reference/api';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import {
  companySizeEntries,
  companySizesPayload,
  savesCompanySizes,
  storedCompanySizes,
} from './companySizes';
import type { CompanySizeEntry } from './companySizes';
import { EarlierStepLayout } from './EarlierStepLayout';
import type { EarlierStepInputs } from './stepInputs';
import { useFocusClearedFlag, useStepLeave } from './useStepLeave';

const SIZE_LOOK: TileLook = {
  border: { selected: '#009491CC', unselected: '#646568' },
  text: { selected: '#009491CC', unselected: '#646568' },
  growsWithText: true,
};
const SKIP_LABEL_COLOUR = '#091425';

/** Step 4 of the earlier matching preferences: the sizes of company the student likes. */
export function CompanySizesStepScreen(props: EarlierStepInputs) {
  const dispatch = useAppDispatch();
  const records = useAppSelector((state) => state.companies.companySizes);
  const sizes = useMemo(() => companySizeEntries(records), [records]);
  // Can hold a stored size that has no tile. It has to stay, because a save replaces the
  // candidate's whole set of sizes and would otherwise drop it.
  const [choice, setChoice] = useState<CompanySizeEntry[]>([]);
  // What the student made of each size, so a late answer changes only the sizes left alone.
  const intents = useRef<TapIntents>(new Map());
  // How many sizes the server's answer held; 0 until it comes. With 1 stored and that one tapped
  // away, `choice` is empty but this is still 1, so the empty choice is sent.
  const storedCount = useRef(0);
  const host = useLatest(props);
  // Reports true whatever the choice, as this step may be passed with nothing chosen.
  const changed = useFocusClearedFlag(() => host.current.isChanging?.(true));

  useEffect(() => {
    let isOpen = true;
    dispatch(fetchCompanySizes());
    dispatch(fetchAreaOfResponsibility());
    const fetchInterestsCompanySizes = async () => {
      try {
        const answer = await fetchInterestsByInteresableTypeAPI('CompanySize');
        if (!isOpen) return;
        const stored = storedCompanySizes(answer.data);
        // Counted from the answer before the taps are merged in, so it stays the server's number.
        storedCount.current = stored.length;
        setChoice(withIntents(stored, intents.current));
      } catch (error: unknown) {
        logFailure('fetchInterestsCompanySizes-error', error);
      }
    };
    void fetchInterestsCompanySizes();
    return () => {
      isOpen = false;
    };
  }, [dispatch]);

  // The save rule is asked at leaving time and uses the choice of the latest render. A size tapped
  // on and off again still counts as a change, but with nothing stored and nothing chosen no
  // request goes out.
  const leave = useStepLeave('companySizes', props, {
    shouldSave: () => savesCompanySizes(changed.isSet(), choice, storedCount.current),
    save: (onSaved, onFailed) =>
      dispatch(updateInterests(companySizesPayload(choice), onSaved, onFailed)),
    reportsLeave: false,
  });

  const tap = (size: CompanySizeEntry) => {
    changed.mark();
    // `choice` is still the value from before this tap here.
    intents.current = withTap(intents.current, choice, size);
    setChoice((current) => toggleTag(current, size));
  };

  // An empty choice changes the label and look but does not disable the button: "Skip" leaves
  // through the same `pressButton`.
  const isEmpty = choice.length === 0;
  return (
    <EarlierStepLayout
      testID="CompanySizesStepScreen"
      title="What types of companies are you interested in?"
      layout="grid"
      footer={
        <StepButton
          label={isEmpty ? 'Skip' : 'Next'}
          isActive={!isEmpty}
          emptyLook="transparent"
          emptyLabelColor={SKIP_LABEL_COLOUR}
          loading={leave.isSaving}
          onPress={leave.pressButton}
        />
      }
    >
      {sizes.map((size) => (
        <InterestTile
          key={String(size.attributes.id)}
          tag={size}
          isSelected={isSelected(choice, size)}
          look={SIZE_LOOK}
          onPress={tap}
        />
      ))}
    </EarlierStepLayout>
  );
}
