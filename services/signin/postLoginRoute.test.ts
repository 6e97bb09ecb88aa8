/*
 * Pins the choice of the next route from a candidate's attributes, comparing whole targets rather
 * than just their names. Nothing navigates here, because postLoginRoute only returns a description
 * of the move.
 */
import { postLoginRoute } from './postLoginRoute';

const subject = { data: { id: '61', type: 'subject', attributes: { name: 'Law' } } };
const london = { id: '11', type: 'city', attributes: { name: 'London' } };
const ALL_SET = {
  kind: 'reset',
  state: { index: 0, routes: [{ name: 'onBoardingStack', params: { screen: 'AllSetScreen' } }] },
};
const full = (name: string) => ({ kind: 'navigate', name });
const twoStep = { kind: 'navigate', name: 'OnBoardingForExistingUsersStack' };

describe('postLoginRoute', () => {
  // The first row has types and a remote answer, so only the missing subject can send it to the
  // full onboarding. The last three rows separate null from false: null with no cities leaves the
  // location open, false with the same empty list settles it, and a single city makes up for a
  // remote answer that is absent.
  it.each([
    [
      'no subject',
      { opportunity_types: ['job'], remote_opportunity: true },
      full('onBoardingStack'),
    ],
    ['a null subject relation', { subject: { data: null } }, full('onBoardingStack')],
    ['no attributes at all', undefined, full('onBoardingStack')],
    ['a subject and no opportunity types', { subject, remote_opportunity: true }, twoStep],
    [
      'a subject and an empty list of types',
      { subject, opportunity_types: [], remote_opportunity: true },
      twoStep,
    ],
    [
      'types, remote never answered and no cities',
      { subject, opportunity_types: ['job'], remote_opportunity: null, cities: { data: [] } },
      twoStep,
    ],
    [
      'types, remote false and no cities',
      { subject, opportunity_types: ['job'], remote_opportunity: false, cities: { data: [] } },
      ALL_SET,
    ],
    [
      'types, remote never answered but a city',
      { subject, opportunity_types: ['event'], cities: { data: [london] } },
      ALL_SET,
    ],
  ])('%s', (_case, attributes, expected) => {
    expect(postLoginRoute(attributes)).toEqual(expected);
  });
});
