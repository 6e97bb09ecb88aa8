/*
 * Captures log lines in an array instead of the console and compares them whole, so any extra
 * text, such as an address or a code, fails the case.
 */
import { logFailure, logRequest, setLogWriter } from './log';

let lines: string[];

beforeEach(() => {
  lines = [];
  setLogWriter((line) => lines.push(line));
});

afterAll(() => setLogWriter(null));

it('writes the tag, method, path without its query and the status', () => {
  // Everything from the first ? or # is cut, so the query here and the fragment below both vanish.
  logRequest('fetchYouFollow', 'get', '/followings?q=jane%40uni.ac.uk&page=2', 200);
  logRequest('signupAsync', 'post', '/login#code', 422);

  expect(lines).toEqual(['fetchYouFollow GET /followings 200', 'signupAsync POST /login 422']);
});

it('writes a failure as its kind and status, never its body or message', () => {
  const answered = {
    message: 'Request failed with status code 422',
    request: {},
    response: { status: 422, data: { alert: 'jane@uni.ac.uk is taken', token: 'secret' } },
  };

  logFailure('signupAsync', answered);
  logFailure('fetchRooms', { message: 'Network Error', request: {} });
  // A plain Error has neither response nor request, so it counts as notSent.
  logFailure('verifyOTP', new Error('code 1234 rejected'));

  expect(lines).toEqual([
    'signupAsync err answered 422',
    'fetchRooms err noAnswer',
    'verifyOTP err notSent',
  ]);
});
