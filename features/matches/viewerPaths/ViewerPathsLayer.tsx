/*
 * Renders the overlays from one `layer` object and keeps no state of its own; visibility flags,
 * matches and handlers all arrive through that prop. `useViewerPaths` builds the object with
 * `useMemo`, so `memo` here skips a render as long as nothing in it has changed. Two matches take
 * part: the current one feeds the "Did you apply?" popup, and the one captured when the
 * registration opened feeds the registration sheet.
 */
import { memo } from 'react';

import { DesktopApplySheet } from '@/features/shared/apply/DesktopApplySheet';
import { TouchpointAddedModal } from '@/features/shared/apply/TouchpointAddedModal';
import { EventRegistrationSheet } from '@/features/opportunities/registration/EventRegistrationSheet';
import { RegistrationSheetBehaviours } from '@/features/opportunities/registration/registrationBehaviours';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { EventButtonLabels } from '@/services/touchpoints/eventRules';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';

import { isWaitlistEvent } from '../MatchedOppertunityCard/cardRules';
import type { ViewerPaths } from './viewerPathsTypes';

export type ViewerPathsLayerProps = {
  layer: ViewerPaths['layer'];
};

/**
 * What the viewer's apply paths draw over it: the desktop-apply sheet, the "added" modal, the
 * "Did you apply?" popup and the registration sheet. The viewer draws it last, over the
 * matched opportunity sheet, so that the registration opens on top of that sheet.
 */
export const ViewerPathsLayer = memo(function ViewerPathsLayer({ layer }: ViewerPathsLayerProps) {
  // With no current match the popup is not mounted at all, whatever `isApplyPopupShown` says.
  const current = layer.match?.attributes ?? null;
  // Taken from the captured match, not the current one: registering can move the viewer on to the
  // next match, and the sheet must keep showing the event it was opened for until it is removed.
  const registered = layer.registrationMatch?.attributes ?? null;
  // The modal and the registration sheet stay mounted and follow `visible`, while the other two
  // mount on a condition. The modal tests `addedKind` against null because an empty kind still has
  // to open it.
  return (
    <>
      {layer.isDesktopSheetShown ? (
        <DesktopApplySheet
          onSaveAndApplyOnDesktop={layer.onSaveAndApplyOnDesktop}
          onApplyOnMobile={layer.onApplyOnMobile}
          onClosed={layer.onDesktopSheetClosed}
        />
      ) : null}
      <TouchpointAddedModal
        visible={layer.addedKind !== null}
        touchpointType={layer.addedKind ?? ''}
        onClose={layer.onAddedModalClose}
      />
      {current ? (
        <ApplyPopup
          showModal={layer.isApplyPopupShown}
          touchpointId={current.matchable_id}
          isEvent={current.nested_type === 'Event'}
          onApplySuccess={layer.onApplySuccess}
          onClose={layer.onApplyPopupClose}
          requests={applyAnswerRequests}
        />
      ) : null}
      <EventRegistrationSheet
        visible={layer.isRegistrationOpen && registered !== null}
        onClose={layer.onRegistrationClosed}
        touchpointId={registered?.matchable_id ?? ''}
        touchpoint={registered}
        registerLabel={
          registered && isWaitlistEvent(registered)
            ? EventButtonLabels.JoinWaitlist
            : EventButtonLabels.Register
        }
        onRegistered={layer.onRegistered}
        behaviour={RegistrationSheetBehaviours.viewer}
        isFormShown={layer.isExtraInfoStep}
        onFormShownChange={layer.onRegistrationPage}
        closeRequests={layer.closeRequests}
      />
    </>
  );
});
