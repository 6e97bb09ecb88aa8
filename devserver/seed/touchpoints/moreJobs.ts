/**
 * Jobs with employers outside Amira Khan’s university (UCL), enough for the job lists to
 * page, ids from 1401: one hybrid job written out, then plain generated rows.
 */
import { COMPANY as C } from '../ids';
import { CITY as P } from '../reference';
import { INDUSTRY as I, ROLE as R, TOPIC as T } from '../tags';
import { company, type TouchpointOutline } from './builder';
import type { WorkingModel } from '../../types';

/** Found by its two-word title in the Explore journey, with the work mode "Hybrid". */
export const HYBRID_JOB_ID = '1401';

const hybridJob: TouchpointOutline = {
  id: HYBRID_JOB_ID,
  title: 'Climate Policy Analyst',
  host: company(C.brightwater),
  kind: 'Graduate Scheme',
  summary: 'Turn energy data into advice for councils planning their path to net zero.',
  cities: [P.london, P.bristol],
  topics: [T.policy, T.sustainability],
  industries: [I.energy],
  roles: [R.research],
  skills: ['Policy research', 'Excel'],
  workMode: 'hybrid',
  salary: [30000, 33000],
  postedDaysAgo: 2,
  deadlineDays: 35,
  startDays: 160,
};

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
const MODES: WorkingModel[] = ['office', 'remote', 'hybrid'];
const GENERATED = 26;

const generatedJobs: TouchpointOutline[] = Array.from({ length: GENERATED }, (_, index) => {
  const role = ROLES[index % ROLES.length];
  const mode = MODES[index % MODES.length];
  return {
    id: String(1402 + index),
    title: `${role} ${Math.floor(index / ROLES.length) + 1}`,
    host: company(EMPLOYERS[index % EMPLOYERS.length]),
    kind: 'Graduate Scheme',
    summary: `A first role in ${role.toLowerCase()} with a structured training year.`,
    cities: [CITIES[index % CITIES.length]],
    topics: [T.product],
    industries: [I.logistics],
    roles: [R.operations],
    online: mode === 'remote',
    workMode: mode,
    workType: index % 4 === 3 ? 'Part time' : 'Full time',
    salary: [26000 + index * 250, 29000 + index * 250],
    postedDaysAgo: 1 + ((index * 3) % 80),
    deadlineDays: 20 + (index % 30),
    startDays: 120 + index,
  };
});

export const moreJobOutlines: TouchpointOutline[] = [hybridJob, ...generatedJobs];
