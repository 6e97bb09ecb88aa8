/*
 * Checks when a description is cut short and what is drawn when it is whole, cut, expanded or
 * loading. The exact limits are tested on shortDescription alone, then on the component at limit
 * 400. Where a description is drawn, its plain text and its HTML differ, so the expectations can
 * tell which of the two is on screen.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { openExternalLink } from '@/platform/links';

import { shortDescription, TouchpointDescriptions } from './TouchpointDescriptions';

// Jest hoists this call above the imports, so the component gets the mock too and a pressed link
// opens nothing.
jest.mock('@/platform/links', () => ({ openExternalLink: jest.fn() }));

const text = (length: number): string => 'x'.repeat(length);

describe('shortDescription', () => {
  // The cut starts above the limit plus 50: at limit 400, 450 characters stay whole, while 451 are
  // cut to 400, not to 450.
  it.each([
    [450, 400, null],
    [451, 400, 400],
    [290, 240, null],
    [291, 240, 240],
  ])('%i characters at limit %i: cut to %p', (length, limit, cut) => {
    // A null result makes ?.length undefined; ?? null turns that into the null the table holds.
    expect(shortDescription(text(length), limit)?.length ?? null).toBe(cut);
  });

  it('counts characters, not halves of an emoji', () => {
    // This emoji takes two UTF-16 units. Counted as characters, 60 is more than 5 + 50, so five
    // whole ones remain; slicing the string itself at 5 would split the third.
    expect(shortDescription('🎉'.repeat(60), 5)).toBe('🎉'.repeat(5));
    expect(shortDescription(null, 400)).toBeNull();
  });
});

describe('TouchpointDescriptions', () => {
  it('450 characters at limit 400 show the whole HTML', async () => {
    await renderAsync(
      <TouchpointDescriptions
        heading="Description"
        limit={400}
        sanitizedDescription={text(450)}
        htmlDescription="<p>The <b>whole</b> story</p>"
      />,
    );
    expect(screen.getByText('Description')).toBeTruthy();
    expect(screen.getByText('whole')).toBeTruthy();
    expect(screen.queryByText('...View More')).toBeNull();
  });

  it('451 characters show the first 400 and "...View More", which expands for good', async () => {
    await renderAsync(
      <TouchpointDescriptions
        limit={400}
        sanitizedDescription={`${text(400)}${'y'.repeat(51)}`}
        htmlDescription="<p>The whole story</p>"
      />,
    );
    // The anchors make the pattern cover the whole text, so a single "y" from the tail would fail
    // it.
    expect(screen.getByText(new RegExp(`^${text(400)}\\.\\.\\.View More$`))).toBeTruthy();

    fireEvent.press(screen.getByText('...View More'));

    expect(screen.getByText('The whole story')).toBeTruthy();
    expect(screen.queryByText('...View More')).toBeNull();
  });

  it('draws no script and opens links through the web-address opener', async () => {
    await renderAsync(
      <TouchpointDescriptions
        limit={400}
        sanitizedDescription="short"
        htmlDescription={
          '<p>Read <a href="javascript:alert(1)">this</a></p><script>steal()</script>'
        }
      />,
    );
    expect(screen.queryByText(/steal/)).toBeNull();

    fireEvent.press(screen.getByText('this'));

    // Checks only that the address is handed over exactly as the HTML has it.
    expect(openExternalLink).toHaveBeenCalledWith('javascript:alert(1)');
  });

  it('stands a placeholder in while loading', async () => {
    await renderAsync(
      <TouchpointDescriptions
        isLoading
        heading="Description"
        limit={400}
        sanitizedDescription="x"
      />,
    );
    expect(screen.getByTestId('touchpoint-descriptions-loading')).toBeTruthy();
    // The heading is passed in, yet the loading branch returns before it is drawn.
    expect(screen.queryByText('Description')).toBeNull();
  });
});
