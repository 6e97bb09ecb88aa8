/*
 * Drives the popup through its visible controls with the real request functions, while a mock
 * adapter on the shared HTTP client plays the server. Each test sets the server's answer first,
 * renders, presses a control by its accessible name, and then checks the posted body, the two
 * callbacks and the banners. Closing is expected at once, whereas results that depend on the
 * answer are waited for.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { client } from '@/core/http';
import { applyAnswerRequests } from '@/services/touchpoints/applyAnswers';
import { showErrorMsg, showInfoMsg } from '@/ui/banners';

import { APPLY_FAILED_MESSAGE, ApplyPopup } from './ApplyPopup';
import { POPUP_BACKDROP_TEST_ID } from './PopupFrame';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn(), showInfoMsg: jest.fn() }));

const server = new MockAdapter(client);
/**
 * The 77 in the path has to match the touchpointId given in renderPopup, or the mocked answer
 * would not apply to the request.
 */
const applicationPath = '/touchpoints/77/touchpoint_applications';

let onClose: jest.Mock;
let onApplySuccess: jest.Mock;

beforeEach(() => {
  // Drops both the answers and the request history, so post[0] in a test is that test's own
  // request. The banner mocks are created once for the module, so their calls are cleared
  // separately.
  server.reset();
  jest.clearAllMocks();
  onClose = jest.fn();
  onApplySuccess = jest.fn();
});

const renderPopup = (isEvent?: boolean) =>
  renderAsync(
    <ApplyPopup
      showModal
      onClose={onClose}
      touchpointId={77}
      isEvent={isEvent}
      onApplySuccess={onApplySuccess}
      requests={applyAnswerRequests}
    />,
  );

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('ApplyPopup', () => {
  it.each([
    [undefined, 'Did you Apply?', 'Yes, applied'],
    [true, 'Did you register?', 'Yes, registered'],
  ])('with isEvent %s asks %s', async (isEvent, question, yes) => {
    await renderPopup(isEvent);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByRole('button', { name: yes })).toBeTruthy();
  });

  it('records the application, then lets the caller refresh', async () => {
    server.onPost(applicationPath).reply(201, { data: { id: '5' } });
    await renderPopup();

    press('Yes, applied');

    // No waiting here: the popup closes in the same turn as the press, before the server has
    // answered.
    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(onApplySuccess).toHaveBeenCalledTimes(1));
    // The history holds the body as the serialised string that was sent, hence the parsing.
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      touchpoint_application: { touchpoint_id: 77 },
    });
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  // The rows cover both sides of the choice of banner text: a 422 carrying an alert shows that
  // alert, while a 500 with an empty body and a request with no answer show the fallback.
  it.each([
    [
      'the server’s alert',
      () => server.onPost(applicationPath).reply(422, { alert: 'Already applied' }),
      'Already applied',
    ],
    [
      'the fallback for an answer without alert',
      () => server.onPost(applicationPath).reply(500, {}),
      APPLY_FAILED_MESSAGE,
    ],
    [
      'the fallback when no answer came',
      () => server.onPost(applicationPath).networkError(),
      APPLY_FAILED_MESSAGE,
    ],
  ])(
    'on a refused application shows %s and does not report success',
    async (_case, answer, banner) => {
      answer();
      await renderPopup();

      press('Yes, applied');

      await waitFor(() => expect(showErrorMsg).toHaveBeenCalledWith(banner));
      expect(onApplySuccess).not.toHaveBeenCalled();
      expect(onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('reports a broken link and thanks the student', async () => {
    server.onPost('/invalid_url_reports').reply(200, {});
    await renderPopup();

    press('The link doesn’t work');

    expect(onClose).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(showInfoMsg).toHaveBeenCalledWith(
        '🙌  Thank you!',
        'We will investigate it ASAP and let you know once we have it fixed.',
      ),
    );
    expect(JSON.parse(server.history.post[0].data)).toEqual({
      invalid_url_report: { touchpoint_id: 77 },
    });
  });

  it('shows no banner when the broken-link report fails', async () => {
    server.onPost('/invalid_url_reports').reply(500, {});
    await renderPopup();

    press('The link doesn’t work');

    await waitFor(() => expect(server.history.post).toHaveLength(1));
    // The history shows only that the request went out. One more turn of the event loop lets the
    // rejection reach the popup's catch block, so a banner wrongly shown there would be noticed by
    // the checks below.
    await new Promise((resolve) => setImmediate(resolve));
    expect(showInfoMsg).not.toHaveBeenCalled();
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it.each([
    ['“Not yet”', () => press('Not yet')],
    ['the close control', () => press('Close')],
    ['the backdrop', () => fireEvent.press(screen.getByTestId(POPUP_BACKDROP_TEST_ID))],
  ])('closes on %s and sends nothing', async (_case, touch) => {
    await renderPopup();
    touch();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(server.history.post).toHaveLength(0);
  });

  it('keeps a touch on the card itself', async () => {
    await renderPopup();
    // The press climbs from the text to the nearest handler, which is the card's empty one.
    // Without that handler it would go on to the backdrop and call onClose.
    fireEvent.press(screen.getByText('Did you Apply?'));
    expect(onClose).not.toHaveBeenCalled();
  });
});
