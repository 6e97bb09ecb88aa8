/*
 * Checks the pure wizard rules without drawing anything: which steps a wizard has, what progress
 * each shows, and what a hardware back press leads to. Step numbers count from 1 throughout, while
 * the step lists are indexed from 0. The matching-preferences cases build their lists with the
 * function tested first, so a fault in the step order would surface in the back tests as well.
 */
import {
  fiveStepBackAction,
  matchingPreferencesBackAction,
  matchingPreferencesSteps,
  progressPercentage,
  twoStepBackAction,
} from './wizardRules';
import type { MatchingPreferencesReports } from './wizardRules';

const TYPES = 'MatchingPreferencesOpportunitiesLookingForScreen';
const INTERNSHIPS = 'InternshipKindsLookingForScreen';
const EVENTS = 'EventKindsLookingForScreen';
const ROLES = 'PreferencesRoleScreen';
const INDUSTRIES = 'PreferenceIndustriesInterestScreen';
const LOCATION = 'MatchingPreferencesOpportunitiesLocationBasedScreen';

describe('matching-preferences steps and progress', () => {
  // Each chosen kind adds one screen between the types and the roles, giving 4, 5, 5 and 6 steps.
  // With both chosen, internships come before events.
  it.each`
    internship | event    | steps                                                        | progress
    ${false}   | ${false} | ${[TYPES, ROLES, INDUSTRIES, LOCATION]}                      | ${['25%', '50%', '75%', '100%']}
    ${true}    | ${false} | ${[TYPES, INTERNSHIPS, ROLES, INDUSTRIES, LOCATION]}         | ${['20%', '40%', '60%', '80%', '100%']}
    ${false}   | ${true}  | ${[TYPES, EVENTS, ROLES, INDUSTRIES, LOCATION]}              | ${['20%', '40%', '60%', '80%', '100%']}
    ${true}    | ${true}  | ${[TYPES, INTERNSHIPS, EVENTS, ROLES, INDUSTRIES, LOCATION]} | ${['16.666666666666664%', '33.33333333333333%', '50%', '66.66666666666666%', '83.33333333333334%', '100%']}
  `(
    'internships $internship, events $event: $steps.length steps',
    ({ internship, event, steps, progress }) => {
      const order = matchingPreferencesSteps(internship, event);
      expect(order).toEqual(steps);
      // The strings are compared exactly and nothing is rounded: step 1 of 6 gives
      // 16.666666666666664%. Reordering the division and multiplication could change the last
      // digits and fail this.
      expect(order.map((_, at) => progressPercentage(at + 1, order.length))).toEqual(progress);
    },
  );

  it.each`
    total | progress
    ${5}  | ${['20%', '40%', '60%', '80%', '100%']}
    ${2}  | ${['50%', '100%']}
  `('onboarding with $total steps', ({ total, progress }) => {
    const steps = Array.from({ length: total }, (_, at) => progressPercentage(at + 1, total));
    expect(steps).toEqual(progress);
  });
});

describe('five-step hardware back', () => {
  // Steps 2 to 4 share one pattern. Step 5 reverses both flags: the hardware flag stays raised and
  // the header is shown again.
  it.each`
    step | action
    ${1} | ${{ kind: 'toEmailEntry' }}
    ${2} | ${{ kind: 'stepBack', to: 'OpportunitiesLookingForScreen', lowerHardwareBack: true, showTopHeader: false }}
    ${3} | ${{ kind: 'stepBack', to: 'RolesScreen', lowerHardwareBack: true, showTopHeader: false }}
    ${4} | ${{ kind: 'stepBack', to: 'IndustriesInterestsScreen', lowerHardwareBack: true, showTopHeader: false }}
    ${5} | ${{ kind: 'stepBack', to: 'OpportunitiesLocationBasedScreen', lowerHardwareBack: false, showTopHeader: true }}
  `('step $step', ({ step, action }) => {
    expect(fiveStepBackAction(step)).toEqual(action);
  });
});

describe('two-step hardware back', () => {
  // The last row has no type selected and still steps back, because the selection is consulted at
  // step 1 only.
  it.each`
    step | selected | isFromHome | action
    ${1} | ${true}  | ${true}    | ${{ kind: 'leave' }}
    ${1} | ${true}  | ${false}   | ${{ kind: 'toEmailEntry' }}
    ${1} | ${false} | ${true}    | ${{ kind: 'stay' }}
    ${1} | ${false} | ${false}   | ${{ kind: 'stay' }}
    ${2} | ${false} | ${true}    | ${{ kind: 'stepBack', to: 'OpportunitiesLookingForScreen', lowerHardwareBack: true, showTopHeader: false }}
  `(
    'step $step, a type selected $selected, from Home $isFromHome',
    ({ step, selected, isFromHome, action }) => {
      expect(twoStepBackAction(step, { anyOpportunitiesSelected: selected, isFromHome })).toEqual(
        action,
      );
    },
  );
});

describe('matching-preferences hardware back', () => {
  // The baseline for every case: all reports false, as in a wizard whose steps have reported
  // nothing yet. A row names only the reports it turns on.
  const nothing: MatchingPreferencesReports = {
    anyOpportunitiesSelected: false,
    anyRoleSelected: false,
    anyIndustriesInterustSelected: false,
    anyLocationSelected: false,
    rolesLoaded: false,
    industriesLoaded: false,
  };
  // The same screen has a different number in each list: roles is step 4 with both kinds, 3 with
  // one and 2 with neither. A step number therefore means something only together with its list.
  const both = matchingPreferencesSteps(true, true);
  const neither = matchingPreferencesSteps(false, false);
  const internshipsOnly = matchingPreferencesSteps(true, false);
  const eventsOnly = matchingPreferencesSteps(false, true);
  // In this wizard a step back neither lowers the hardware flag nor asks for the header, so the
  // target is the only part that varies.
  const back = (to: string) => ({
    kind: 'stepBack',
    to,
    lowerHardwareBack: false,
    showTopHeader: false,
  });
  const mandatory = { kind: 'mandatory' };

  // Roles and industries hold the student only when their options are loaded and none is chosen.
  // Before loading there is nothing to choose from, so back is allowed. The kinds screens let the
  // student go back whatever is reported, and the target is simply the previous entry: event kinds
  // lead to internship kinds when both are present, otherwise to the types.
  it.each`
    case                                    | steps              | step | reports                                                            | action
    ${'types, nothing chosen'}              | ${neither}         | ${1} | ${{}}                                                              | ${mandatory}
    ${'types, a type chosen'}               | ${both}            | ${1} | ${{ anyOpportunitiesSelected: true }}                              | ${{ kind: 'leave' }}
    ${'internship kinds'}                   | ${both}            | ${2} | ${{}}                                                              | ${back(TYPES)}
    ${'event kinds after internship kinds'} | ${both}            | ${3} | ${{}}                                                              | ${back(INTERNSHIPS)}
    ${'event kinds alone'}                  | ${eventsOnly}      | ${2} | ${{}}                                                              | ${back(TYPES)}
    ${'roles after both kinds'}             | ${both}            | ${4} | ${{ rolesLoaded: true, anyRoleSelected: true }}                    | ${back(EVENTS)}
    ${'roles after internship kinds'}       | ${internshipsOnly} | ${3} | ${{ rolesLoaded: true, anyRoleSelected: true }}                    | ${back(INTERNSHIPS)}
    ${'roles loaded, none chosen'}          | ${neither}         | ${2} | ${{ rolesLoaded: true }}                                           | ${mandatory}
    ${'roles not loaded yet'}               | ${neither}         | ${2} | ${{}}                                                              | ${back(TYPES)}
    ${'industries loaded, none chosen'}     | ${both}            | ${5} | ${{ industriesLoaded: true }}                                      | ${mandatory}
    ${'industries not loaded yet'}          | ${both}            | ${5} | ${{}}                                                              | ${back(ROLES)}
    ${'industries chosen'}                  | ${neither}         | ${3} | ${{ industriesLoaded: true, anyIndustriesInterustSelected: true }} | ${back(ROLES)}
    ${'location chosen'}                    | ${eventsOnly}      | ${5} | ${{ anyLocationSelected: true }}                                   | ${back(INDUSTRIES)}
  `('$case', ({ steps, step, reports, action }) => {
    // The row's reports are spread last so that they override the baseline; the other way round,
    // every case would run with all reports false.
    expect(matchingPreferencesBackAction(steps, step, { ...nothing, ...reports })).toEqual(action);
  });

  // Location closes all four lists, so the rule has to find it by its name in the list and not by
  // a fixed step number.
  it.each([
    ['neither', neither],
    ['internships only', internshipsOnly],
    ['events only', eventsOnly],
    ['both', both],
  ])('the location step with no location keeps the student there (%s)', (_variant, steps) => {
    // The list's length is also the number of its last step, 4, 5, 5 or 6 here, which the rule
    // looks up at index length - 1.
    expect(matchingPreferencesBackAction(steps, steps.length, nothing)).toEqual(mandatory);
  });
});
