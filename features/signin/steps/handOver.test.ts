/*
 * Runs `handOverHostRequest` over a table of causes and Done states, checking its return value
 * against the host callbacks it fired. Each row builds fresh mocks, so an expected count of 0
 * proves that a callback stayed untouched.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { handOverHostRequest } from './handOver';

/**
 * The cast lets a bare `goBack` mock stand for the whole navigation object, so the code under test
 * can call no other navigation method here.
 */
function hostProps(isDonePress: boolean) {
  return {
    isDonePress,
    setHardwareBackPress: jest.fn(),
    setDonePress: jest.fn(),
    navigationParent: { goBack: jest.fn() } as unknown as NavigationProp<ParamListBase>,
  };
}

describe('handOverHostRequest', () => {
  it.each([
    // A save started by the hardware back only lowers its flag, even with a Done pending.
    { cause: 'hardwareBack', isDonePress: true, served: true, lowersBack: 1, leaves: 0 },
    { cause: 'next', isDonePress: true, served: true, lowersBack: 0, leaves: 1 },
    { cause: 'back', isDonePress: true, served: true, lowersBack: 0, leaves: 1 },
    { cause: 'next', isDonePress: false, served: false, lowersBack: 0, leaves: 0 },
    { cause: 'back', isDonePress: false, served: false, lowersBack: 0, leaves: 0 },
  ])(
    '$cause with Done pending $isDonePress: served $served',
    ({ cause, isDonePress, served, lowersBack, leaves }) => {
      const props = hostProps(isDonePress);
      expect(handOverHostRequest(cause, props)).toBe(served);
      expect(props.setHardwareBackPress).toHaveBeenCalledTimes(lowersBack);
      if (lowersBack > 0) expect(props.setHardwareBackPress).toHaveBeenCalledWith(false);
      // One `leaves` count covers `setDonePress` and `goBack`, because lowering Done and leaving
      // the wizard go together.
      expect(props.setDonePress).toHaveBeenCalledTimes(leaves);
      if (leaves > 0) expect(props.setDonePress).toHaveBeenCalledWith(false);
      expect(props.navigationParent.goBack).toHaveBeenCalledTimes(leaves);
    },
  );
});
