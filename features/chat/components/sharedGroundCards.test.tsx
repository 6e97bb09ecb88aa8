/*
 * Renders the three shared-ground cards one at a time and checks their headings, contents and
 * empty states. The cards are given plain props, with organisation building the records, so no
 * screen or match is needed. Headings are written out as literal text rather than imported, which
 * makes a change of wording fail here.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';
import { KestroLogo } from '@/ui/components/KestroLogo/KestroLogo';

import { MatchedUsersCompaniesCard } from './MatchedUsersCompaniesCard';
import { MatchedUsersExperience } from './MatchedUsersExperience';
import { MatchedUsersIntrestsCard } from './MatchedUsersIntrestsCard';
import { SHARED_GROUND_CHECK } from './SharedGroundHeading';

/**
 * Without an icon address the record has no picture, so the avatar is expected to show the first
 * letter of the name.
 */
const organisation = (type: string, id: string, name: string, icon_url: string | null = null) =>
  ({ id, type, attributes: { name, icon_url } }) as ApiRecord;

describe('MatchedUsersIntrestsCard', () => {
  it('draws its heading with the check-circle and one chip per name, in order', async () => {
    await renderAsync(
      <MatchedUsersIntrestsCard common_interestable_names={['Technology', 'Data & Analytics']} />,
    );
    expect(screen.getByText('You’re both interested in')).toBeTruthy();
    expect(screen.getByTestId(SHARED_GROUND_CHECK)).toBeTruthy();
    // Matches come back in tree order, so comparing their texts with the list checks the order of
    // the chips as well as their presence.
    const texts = screen
      .getAllByText(/Technology|Data & Analytics/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Technology', 'Data & Analytics']);
  });

  it('given a title, shows it instead of the heading and drops the check-circle', async () => {
    await renderAsync(
      <MatchedUsersIntrestsCard
        common_interestable_names={['Health']}
        title="Interested in:"
        interestesText={{ color: '#000000' }}
      />,
    );
    expect(screen.getByText('Interested in:')).toBeTruthy();
    expect(screen.queryByText('You’re both interested in')).toBeNull();
    // The check-circle belongs to the shared heading, so it must disappear together with it.
    expect(screen.queryByTestId(SHARED_GROUND_CHECK)).toBeNull();
    // The chip's style is an array of the default and the override. Flattening lets the later
    // entry win, so black here proves that interestesText beats the default white.
    expect(StyleSheet.flatten(screen.getByText('Health').props.style)).toMatchObject({
      color: '#000000',
    });
  });

  it('given no names, shows only its heading', async () => {
    await renderAsync(<MatchedUsersIntrestsCard common_interestable_names={[]} />);
    expect(screen.getByText('You’re both interested in')).toBeTruthy();
    // The card has exactly two children, the heading row and the chip container, and a container
    // without chips serialises its children as null. An extra element in the card would break this
    // match.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), { children: null }] });
  });
});

describe('MatchedUsersCompaniesCard', () => {
  it('draws one logo tile per organisation, companies and societies alike', async () => {
    await renderAsync(
      <MatchedUsersCompaniesCard
        commonOrganizations={[
          organisation('company', '301', 'Northwind Analytics'),
          organisation(
            'student_society',
            '301',
            'UCL Technology Society',
            'https://cdn.example.com/ucl-tech.png',
          ),
        ]}
      />,
    );
    expect(screen.getByText('You’re both part of')).toBeTruthy();
    expect(screen.getByTestId(SHARED_GROUND_CHECK)).toBeTruthy();
    // The same id in two kinds is two tiles: a letter avatar and a picture.
    expect(screen.getByRole('image', { name: 'Northwind Analytics' })).toBeTruthy();
    // Northwind Analytics has no icon address, so its tile shows the letter N yet still has the
    // image role and the full name as its label.
    expect(screen.getByText('N')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'UCL Technology Society' })).toBeTruthy();
  });

  it('given no organisations, shows only its heading', async () => {
    await renderAsync(<MatchedUsersCompaniesCard commonOrganizations={[]} />);
    expect(screen.getByText('You’re both part of')).toBeTruthy();
    // Letter avatars have the image role too, so an empty result rules out tiles of either sort.
    expect(screen.queryAllByRole('image')).toEqual([]);
  });
});

describe('MatchedUsersExperience', () => {
  it('shows the university by its letter avatar and name', async () => {
    await renderAsync(
      <MatchedUsersExperience
        common_university={{ data: organisation('university', '41', 'University College London') }}
      />,
    );
    expect(screen.getByText('You both study at')).toBeTruthy();
    expect(screen.getByText('U')).toBeTruthy();
    expect(screen.getByText('University College London')).toBeTruthy();
  });

  it.each([
    ['an empty relation', { data: null }],
    ['no relation', undefined],
  ])(
    'given %s, shows its heading and a row with the default logo and no name',
    async (_, relation) => {
      // Both cases must look the same: a relation whose data is null and a prop that is undefined.
      await renderAsync(<MatchedUsersExperience common_university={relation} />);
      expect(screen.getByText('You both study at')).toBeTruthy();
      // The default logo is found by its component type because it shows no text and, as the next
      // check confirms, has no image role.
      expect(screen.UNSAFE_getByType(KestroLogo)).toBeTruthy();
      expect(screen.queryAllByRole('image')).toEqual([]);
      // The pattern matches any text with a visible character, so the empty name is not counted
      // and the heading must be the only text left.
      expect(screen.getAllByText(/\S/).map((node) => node.props.children)).toEqual([
        'You both study at',
      ]);
    },
  );
});
