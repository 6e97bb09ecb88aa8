// Test support for the profile screens: the real route tree with its flows over the stand-in
// transport, a signed-in student, and the action sheet and picture picker as the test answers.
import { useActionSheet } from '@expo/react-native-action-sheet';
import { screen } from '@testing-library/react-native';

import { focusedPath } from '@/app/navigation/testTree';
import { openRoute, renderWithFlows } from '@/features/signin/steps/stepTestHarness';
import * as imagePicker from '@/platform/imagePicker';
import type { PickResult } from '@/platform/imagePicker';

export { createStandInServer, flush, pressButton } from '@/features/signin/steps/stepTestHarness';

export const AMIRA_EMAIL = 'amira.khan@example.ac.uk';

/** A signed-in student's record as GET "/candidate" gives it. */
export const amira = (fields: Record<string, unknown> = {}) => ({
  name: 'Amira Khan',
  first_name: 'Amira',
  last_name: 'Khan',
  avatar_url: 'https://img.example.com/amira.jpg',
  bio: 'Data for good.',
  linkedin_url: 'https://www.linkedin.com/in/amira',
  resume_url: 'https://files.example.com/cv.pdf',
  reviewed_preferences: true,
  user: { data: { id: '7', type: 'user', attributes: { email: AMIRA_EMAIL } } },
  university: { data: { id: '3', type: 'university', attributes: { name: 'UCL' } } },
  ...fields,
});

/** Opens a route of `ProfileStack` for a signed-in student with this record. */
export async function openProfileRoute(screenName: string, candidate: Record<string, unknown>) {
  const view = await renderWithFlows({
    authentication: { isSignedIn: true, email: AMIRA_EMAIL, authenticationToken: 'tok' },
    onBoarding: { interestIndex: 6 },
    candidate: { candidate },
  });
  await openRoute('ProfileStack', { screen: screenName });
  return view;
}

export const currentRoute = () => focusedPath().at(-1);

/**
 * The action sheet as the test answers it: `choose` presses one of the options shown last.
 * Call in a test file that mocks '@expo/react-native-action-sheet'.
 */
export function answerActionSheet() {
  const shown: { options: string[]; cancelButtonIndex?: number }[] = [];
  let callback: ((index?: number) => void) | null = null;
  jest.mocked(useActionSheet).mockReturnValue({
    showActionSheetWithOptions: (options, onSelect) => {
      shown.push(options as (typeof shown)[number]);
      callback = onSelect as (index?: number) => void;
    },
  } as ReturnType<typeof useActionSheet>);
  return {
    shown,
    choose: (label: string) => callback?.(shown.at(-1)?.options.indexOf(label)),
  };
}

/** The picker as the test answers it. Call in a test file that mocks '@/platform/imagePicker'. */
export function answerPicker({
  camera = 'granted',
  library = 'granted',
  result = { type: 'picked', image: { uri: 'file:///picked.jpg', base64: '/9j/4AAQ' } },
}: {
  camera?: imagePicker.PickerPermission;
  library?: imagePicker.PickerPermission;
  result?: PickResult;
} = {}) {
  jest.mocked(imagePicker.requestCameraPermission).mockResolvedValue(camera);
  jest.mocked(imagePicker.requestLibraryPermission).mockResolvedValue(library);
  jest.mocked(imagePicker.takePhoto).mockResolvedValue(result);
  jest.mocked(imagePicker.chooseFromLibrary).mockResolvedValue(result);
  return jest.mocked(imagePicker);
}

export const byLabel = (name: string) => screen.getByRole('button', { name });
