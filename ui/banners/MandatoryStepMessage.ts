import { showInfoMsg } from '@/ui/banners';
import { fontFamilies } from '@/ui/theme';

export const MANDATORY_STEP_TITLE = 'You need to select something here!';
export const MANDATORY_STEP_DESCRIPTION =
  'This step is mandatory. Select at least one option before you can proceed.';

/** Tells the student that the step needs a choice; the back press is then spent. */
export function MandatoryStepMessage(setHardwareBackPress: (raised: boolean) => void): void {
  setHardwareBackPress(false);
  showInfoMsg(
    MANDATORY_STEP_TITLE,
    MANDATORY_STEP_DESCRIPTION,
    { titleStyle: { fontFamily: fontFamilies.InterBold, color: '#091425' } },
    true,
    true,
  );
}
