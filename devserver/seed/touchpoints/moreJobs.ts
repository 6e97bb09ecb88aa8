/**
 * Jobs with employers outside Amira Khan’s university (UCL), enough for the job lists to
 * page, ids from 1401: one hybrid job written out, then plain generated rows.
 */
import { COMPANY as C } from '../ids';
import { CITY as P } from '../reference';
import { INDUSTRY as I, ROLE as R, TOPIC as T } from '../tags';
import { company, outline, type TouchpointOutline } from './outline';
import type { WorkingModel } from '../../types';

/** Found by its two-word title in the Explore journey, with the work mode "Hybrid". */
export const HYBRID_JOB_ID = '1401';

/**
 * The mode is given outright, as the builder would otherwise make this job 'office'.
 */
const hybridJob = outline(
  HYBRID_JOB_ID,
  'Climate Policy Analyst',
  company(C.brightwater),
  'Graduate Scheme',
  {
    summary: 'Turn energy data into advice for councils planning their path to net zero.',
    cities: [P.london, P.bristol],
    tags: [T.policy, T.sustainability, I.energy, R.research],
    skills: ['Policy research', 'Excel'],
    workMode: 'hybrid',
    salary: [30000, 33000],
    days: [2, 35, 160],
  },
);

/**
 * Titles cycle through these eight and number each round: index 0 is 'Operations Analyst 1', index
 * 8 'Operations Analyst 2'.
 */
const ROLES = [
  'Operations Analyst',
  'Supply Chain Graduate',
  'Finance Graduate',
  'Sales Associate',
  'People Team Graduate',
  'Project Coordinator',
  'Marketing Executive',
  'Junior Data Engineer',
];
const EMPLOYERS = [C.halden, C.brightwater, C.copperleaf];
const CITIES = [P.manchester, P.leeds, P.birmingham, P.glasgow, P.bristol];
/**
 * As many modes as employers, and both are picked by the same index, so they move in step:
 * Halden's generated jobs are all office, Brightwater's remote and Copperleaf's hybrid. A change
 * in the length of either list breaks that pairing.
 */
const MODES: WorkingModel[] = ['office', 'remote', 'hybrid'];
/**
 * Gives ids 1402 to 1427. The last is the row that `withLinkedDescription` looks for, so with a
 * smaller count no row would get the links and its test would fail.
 */
const GENERATED = 26;

/**
 * Everything derives from the index, with nothing random, so the same rows come out on each run.
 */
const generatedJobs: TouchpointOutline[] = Array.from({ length: GENERATED }, (_, index) => {
  const role = ROLES[index % ROLES.length];
  const mode = MODES[index % MODES.length];
  // For the last row, index 25, the title is 'Supply Chain Graduate 4', the salary 32250 to 35250
  // and the days [76, 45, 145]. Every fourth row, from index 3, is part time. `online` is set
  // along with the mode because the builder does not derive it from `workMode`.
  return outline(
    String(1402 + index),
    `${role} ${Math.floor(index / ROLES.length) + 1}`,
    company(EMPLOYERS[index % EMPLOYERS.length]),
    'Graduate Scheme',
    {
      summary: `A first role in ${role.toLowerCase()} with a structured training year.`,
      cities: [CITIES[index % CITIES.length]],
      tags: [T.product, I.logistics, R.operations],
      online: mode === 'remote',
      workMode: mode,
      workType: index % 4 === 3 ? 'Part time' : 'Full time',
      salary: [26000 + index * 250, 29000 + index * 250],
      days: [1 + ((index * 3) % 80), 20 + (index % 30), 120 + index],
    },
  );
});

/**
 * The written-out job goes first, which keeps the ids ascending from 1401 to 1427.
 */
export const moreJobOutlines: TouchpointOutline[] = [hybridJob, ...generatedJobs];
