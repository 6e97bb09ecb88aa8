import { useCallback, useState } from 'react';

import type { EventHost } from '@/ui/components/EventCoHosts/hosts';
import { EventCoHostsSheet } from '@/ui/components/EventCoHostsSheet/EventCoHostsSheet';
import { ToolTipPopup } from '@/ui/components/ToolTipPopup/ToolTipPopup';

import { DesktopApplySheet } from '@/features/shared/apply/DesktopApplySheet';
import { TouchpointAddedModal } from '@/features/shared/apply/TouchpointAddedModal';
import { LocationsModal } from '@/features/opportunities/OpportunityDetailsScreen/LocationsModal';

/** What the sheet opens over itself. */
export type SheetLayer = 'locations' | 'deadline' | 'hosts' | 'desktopApply' | 'added';

const NONE: Record<SheetLayer, boolean> = {
  locations: false,
  deadline: false,
  hosts: false,
  desktopApply: false,
  added: false,
};

/** The open flags of the sheet's layers; each opening of the sheet starts with none shown. */
export function useSheetLayers() {
  const [shown, setShown] = useState(NONE);
  const show = useCallback(
    (layer: SheetLayer, isShown = true) =>
      setShown((now) => (now[layer] === isShown ? now : { ...now, [layer]: isShown })),
    [],
  );
  const hide = useCallback((layer: SheetLayer) => show(layer, false), [show]);
  return { shown, show, hide };
}

export type SheetLayers = ReturnType<typeof useSheetLayers>;

export type OpportunitySheetLayersProps = {
  layers: SheetLayers;
  kind: string;
  /** The cities of the locations modal, as one sentence. */
  cities: string;
  startDate: string | null;
  applicationDate: string | null;
  hostList: EventHost[];
  /** The locations modal's apply button. */
  onApplyNow: () => void;
  onSaveAndApplyOnDesktop: () => void;
  onApplyOnMobile: () => void;
};

/**
 * The sheet's layers: the locations modal, the deadline explanation, the co-host sheet, its own
 * desktop-apply sheet and the modal that confirms a touchpoint added for the desktop.
 */
export function OpportunitySheetLayers({
  layers: { shown, hide },
  kind,
  cities,
  startDate,
  applicationDate,
  hostList,
  onApplyNow,
  onSaveAndApplyOnDesktop,
  onApplyOnMobile,
}: OpportunitySheetLayersProps) {
  return (
    <>
      <LocationsModal
        visible={shown.locations}
        kind={kind}
        cities={cities}
        onClose={() => hide('locations')}
        onApplyNow={onApplyNow}
      />
      <ToolTipPopup
        showModal={shown.deadline}
        onClose={() => hide('deadline')}
        nested_Type={kind}
        startDate={startDate}
        applicationDate={applicationDate}
      />
      {shown.hosts ? (
        <EventCoHostsSheet hostsList={hostList} onClose={() => hide('hosts')} />
      ) : null}
      {shown.desktopApply ? (
        <DesktopApplySheet
          onSaveAndApplyOnDesktop={onSaveAndApplyOnDesktop}
          onApplyOnMobile={onApplyOnMobile}
          onClosed={() => hide('desktopApply')}
        />
      ) : null}
      <TouchpointAddedModal
        visible={shown.added}
        touchpointType={kind}
        onClose={() => hide('added')}
      />
    </>
  );
}
