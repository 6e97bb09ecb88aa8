import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { ApplyPopup } from '@/ui/components/ApplyPopup/ApplyPopup';

import { DesktopApplySheet } from './DesktopApplySheet';
import { TouchpointAddedModal } from './TouchpointAddedModal';
import type { ApplyPathsState } from './useApplyPaths';

export type ApplyPathsLayerProps = {
  paths: ApplyPathsState;
  /** The touchpoint's type for the "added" heading. */
  touchpointType: string;
  /** The popup's wording for an event registration. */
  isEvent?: boolean;
  /** After the popup's confirmed application; by default the paths mark the record applied. */
  onApplySuccess?: () => void;
  /** "Save & Apply on Desktop"; by default the save with its notification. */
  onSaveAndApplyOnDesktop?: () => void;
  /** The desktop sheet's height in layout points. */
  desktopSheetHeight?: number;
};

/**
 * What the apply paths draw over their host: the desktop-apply sheet, the "added" modal and
 * the "Did you apply?" popup. Hosts draw it last, so that the sheet dims the whole screen.
 */
export function ApplyPathsLayer({
  paths,
  touchpointType,
  isEvent = false,
  onApplySuccess,
  onSaveAndApplyOnDesktop,
  desktopSheetHeight,
}: ApplyPathsLayerProps) {
  return (
    <>
      {paths.isDesktopSheetShown ? (
        <DesktopApplySheet
          onSaveAndApplyOnDesktop={() => {
            paths.closeDesktopSheet();
            if (onSaveAndApplyOnDesktop) onSaveAndApplyOnDesktop();
            else void paths.followTouchpoint(true);
          }}
          onApplyOnMobile={() => {
            void paths.onOneTapApplyPress();
            paths.closeDesktopSheet();
          }}
          onClosed={paths.closeDesktopSheet}
          snapPoint={desktopSheetHeight}
        />
      ) : null}
      <TouchpointAddedModal
        visible={paths.isAddedModalShown}
        touchpointType={touchpointType}
        onClose={paths.closeAddedModal}
      />
      {/* The page asks "Did you Apply?" for events too; Manage words it by its kind tab. */}
      <ApplyPopup
        showModal={paths.isApplyPopupShown}
        touchpointId={paths.saveId}
        isEvent={isEvent}
        onApplySuccess={onApplySuccess ?? paths.markApplied}
        onClose={paths.closeApplyPopup}
        requests={applyAnswerRequests}
      />
    </>
  );
}
