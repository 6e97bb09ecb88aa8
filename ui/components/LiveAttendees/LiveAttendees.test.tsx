/*
 * Renders the strip with different counts and numbers of pictures, then rerenders it with a newer
 * record to see what changes and what stays.
 */
import { renderAsync, screen } from '@testing-library/react-native';

import { LiveAttendees } from './LiveAttendees';

const urls = (count: number, prefix = 'a'): string[] =>
  Array.from({ length: count }, (_, index) => `https://img.example/${prefix}${index}.png`);

describe('LiveAttendees', () => {
  // 14 pictures are cut to 10, and 25 - 10 leaves 15 for the bubble. With 4 pictures the bubble
  // counts from the faces shown, 11 - 4 = 7, not from the limit of ten. Exactly 10 attendees get
  // no bubble.
  it.each([
    [25, 14, 10, '+15'],
    [11, 4, 4, '+7'],
    [10, 10, 10, null],
  ])(
    '%i attendees with %i avatars: %i avatars and bubble %s',
    async (count, avatars, shown, bubble) => {
      await renderAsync(
        <LiveAttendees data={{ attendeesCount: count, iconUrls: urls(avatars) }} />,
      );
      expect(
        screen.getAllByTestId('attendee-avatar', { includeHiddenElements: true }),
      ).toHaveLength(shown);
      if (bubble) expect(screen.getByText(bubble)).toBeTruthy();
      else expect(screen.queryByText(/^\+/)).toBeNull();
      expect(
        screen.getByText(`${count} students like you already registered to this event.`),
      ).toBeTruthy();
    },
  );

  it('keeps the faces it first showed when the record is refetched', async () => {
    const { rerenderAsync } = await renderAsync(
      <LiveAttendees data={{ attendeesCount: 12, iconUrls: urls(5, 'first') }} />,
    );
    await rerenderAsync(
      <LiveAttendees data={{ attendeesCount: 13, iconUrls: urls(8, 'later') }} />,
    );
    const sources = screen
      .getAllByTestId('attendee-avatar', { includeHiddenElements: true })
      .map((image) => image.props.source);
    // The later record has eight pictures, yet five faces remain, while the caption moves from 12
    // to 13.
    expect(sources).toHaveLength(5);
    expect(JSON.stringify(sources)).toContain('first0');
    expect(screen.getByText('13 students like you already registered to this event.')).toBeTruthy();
  });
});
