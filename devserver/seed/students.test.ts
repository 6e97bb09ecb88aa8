/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { hasOnboardingGap } from '@/features/matches/Home/homeRules';
import { postLoginRoute, SignInRoutes } from '@/services/signin/postLoginRoute';
import type { PostLoginTarget } from '@/services/signin/postLoginRoute';
import { readLoginResponse } from '@/services/signin/types';

import { CODE, startTestServer, type TestServer } from '../routes/testClient';
import { buildSeed } from '.';
import { seededStudentLines, seededStudents, type SignInJourney } from './students';

/**
 * Built while the file loads, not in `beforeAll`, because `it.each` needs its rows before any hook
 * runs. The fixed date keeps the data the same on each run.
 */
const seed = buildSeed(new Date('2025-03-03T09:00:00Z'));

/**
 * Any target that is neither a reset nor the onboarding stack counts as the two-step wizard.
 */
const journeyOf = (target: PostLoginTarget): SignInJourney => {
  if (target.kind === 'reset') return 'home';
  return target.name === SignInRoutes.onBoardingStack ? 'onboarding' : 'two-step wizard';
};

describe('seeded students', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  it('describes every account of the data set once', () => {
    const described = seededStudents.map((student) => student.candidateId).sort();
    // Both sides are sorted, so order doesn't matter, but a missing, extra or repeated student
    // still makes the lists differ.
    expect(described).toEqual(seed.users.map((user) => user.candidateId).sort());
  });

  it.each(seededStudentLines(seed))(
    '$email signs in to the $journey, with matches: $hasMatches',
    async ({ email, candidateId, journey, hasMatches }) => {
      // Signing in takes two calls to the same path: the first sends only the e-mail, the second
      // adds the code.
      await server.call('POST', '/login', { body: { user: { email } } });
      const answer = await server.call('POST', '/login', {
        body: { user: { email, phone: '', otp: CODE } },
      });

      expect(answer.status).toBe(200);
      const candidate = readLoginResponse(answer.body).attributes;
      expect(journeyOf(postLoginRoute(candidate))).toBe(journey);
      // A student who lands on Home must stay there: Home sends a gap back to the preferences.
      if (journey === 'home') expect(hasOnboardingGap(candidate)).toBe(false);
      // Compared in both directions, so a student described as having no matches fails as soon as
      // the seed holds one.
      expect(seed.matches.some((match) => match.candidateId === candidateId)).toBe(hasMatches);
    },
  );

  it('are all listed in the README', () => {
    const readme = fs.readFileSync(path.join(__dirname, '..', '..', 'README.md'), 'utf8');
    for (const { email } of seededStudentLines(seed)) expect(readme).toContain(email);
  });
});
