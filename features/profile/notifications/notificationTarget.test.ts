/*
 * Checks, case by case, which target a notification's attributes lead to. The two helpers build
 * the nested shape: `pointing` wraps a record as the notification's relation, and `record` makes
 * the pointed record around its attributes. The cases cover the openable kinds, the choice of
 * name, and the input that must open nothing.
 */
import { notificationTarget } from './notificationTarget';

const pointing = (type: string, data: unknown) => ({
  notifiable_type: type,
  notifiable: { data },
});
/**
 * The outer id is fixed at '77' and differs from the ids in the attributes, so a target built from
 * the wrong one fails: the society case expects '31', not '77'.
 */
const record = (attributes: Record<string, unknown>) => ({ id: '77', type: 'kind', attributes });

describe('notificationTarget', () => {
  // The cases ending in `none` fail at different steps. "Survey" has a usable id and falls through
  // to the default of the switch, whereas a blank id, a null record or a list is stopped before
  // the switch.
  it.each([
    ['a match goes back', pointing('Match', null), { kind: 'back' }],
    [
      'a touchpoint opens the opportunity page with the target id',
      pointing('Touchpoint', record({ id: 501, title: 'Analyst', touchpointable_type: 'Job' })),
      {
        kind: 'opportunity',
        params: {
          touchpoint: {
            id: '77',
            type: 'kind',
            attributes: {
              id: 501,
              title: 'Analyst',
              touchpointable_type: 'Job',
              matchable_id: 501,
            },
          },
          touchpointableType: 'Job',
        },
      },
    ],
    [
      'a society opens its page, named by its title',
      pointing('StudentSociety', record({ id: '31', title: 'Chess', name: 'Chess Soc' })),
      { kind: 'society', params: { studentSocietyId: '31', studentSocietyName: 'Chess' } },
    ],
    [
      'a company opens its page, named by its name without a title',
      pointing('Company', record({ id: '12', title: '', name: 'Acme' })),
      { kind: 'company', params: { companyId: '12', companyName: 'Acme' } },
    ],
    [
      'a record with neither title nor name gives an empty name',
      pointing('Company', record({ id: '12' })),
      { kind: 'company', params: { companyId: '12', companyName: '' } },
    ],
    ['an unknown kind stays', pointing('Survey', record({ id: '5' })), { kind: 'none' }],
    ['a touchpoint without record stays', pointing('Touchpoint', null), { kind: 'none' }],
    ['an empty target id stays', pointing('Company', record({ id: '  ' })), { kind: 'none' }],
    [
      'the record’s own id is not the target',
      pointing('Touchpoint', { id: '9', type: 'touchpoint', attributes: {} }),
      { kind: 'none' },
    ],
    [
      'a list in place of one record stays',
      pointing('Company', [record({ id: '1' })]),
      { kind: 'none' },
    ],
  ])('%s', (_case, attributes, target) => {
    expect(notificationTarget(attributes)).toEqual(target);
  });
});
