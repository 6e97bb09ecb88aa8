import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';

import { DesktopApplySheet } from './DesktopApplySheet';
import { TouchpointAddedModal } from './TouchpointAddedModal';
import type { ApplyPathsState } from './useApplyPaths';

export type ApplyPathsLayerProps = {
  paths: ApplyPathsState;
  /** The touchpoint's type for the "added" heading. */
  touchpointType: string;
};

/**
 * What the apply paths draw over their host: the desktop-apply sheet, the "added" modal and
 * the "Did you apply?" popup. Hosts draw it last, so that the sheet dims the whole screen.
 */
export function ApplyPathsLayer({ paths, touchpointType }: ApplyPathsLayerProps) {
  return (
    <>
      {paths.isDesktopSheetShown ? (
        <DesktopApplySheet
          onSaveAndApplyOnDesktop={() => {
            void paths.followTouchpoint(true);
            paths.closeDesktopSheet();
          }}
          onApplyOnMobile={() => {
            void paths.onOneTapApplyPress();
            paths.closeDesktopSheet();
          }}
          onClosed={paths.closeDesktopSheet}
        />
      ) : null}
      <TouchpointAddedModal
        visible={paths.isAddedModalShown}
        touchpointType={touchpointType}
        onClose={paths.closeAddedModal}
      />
      {/* No event wording: the popup asks "Did you Apply?" for events too. */}
      <ApplyPopup
        showModal={paths.isApplyPopupShown}
        touchpointId={paths.saveId}
        onApplySuccess={paths.markApplied}
        onClose={paths.closeApplyPopup}
        requests={applyAnswerRequests}
      />
    </>
  );
}
