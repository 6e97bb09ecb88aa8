/** @jest-environment node */
import { AMIRA, startTestServer, type TestServer } from '../../routes/testClient';
import {
  DESCRIPTION_SCRIPT_LINK,
  DESCRIPTION_WEB_LINK,
  LINKED_DESCRIPTION_TOUCHPOINT_ID,
} from './linkedDescription';

let server: TestServer;
// A new server for each test, so no test sees data that another has changed.
beforeEach(async () => {
  server = await startTestServer();
});
// Returns what `close` gives back, so that Jest can wait for it if it is a promise.
afterEach(() => server.close());

it('serves one description holding a web link and a script link, its plain text without them', async () => {
  // Signing in comes first because the headers it returns go with the request below.
  const headers = await server.signIn(AMIRA);
  const answer = await server.call('GET', `/touchpoints/${LINKED_DESCRIPTION_TOUCHPOINT_ID}`, {
    headers,
  });
  // The cast only informs the compiler; the shape is not checked at run time.
  const { description, sanitized_description } = (
    answer.body.data as { attributes: { description: string; sanitized_description: string } }
  ).attributes;
  expect(answer.status).toBe(200);
  expect(description).toContain(`href="${DESCRIPTION_WEB_LINK}"`);
  // The script address must arrive unchanged: it is there for the app to refuse, so a server that
  // removed it would leave the app nothing to refuse.
  expect(description).toContain(`href="${DESCRIPTION_SCRIPT_LINK}"`);
  // Only the attribute and the script address are ruled out; the words of the links stay in the
  // plain text.
  expect(sanitized_description).not.toMatch(/href|javascript:/);
});
