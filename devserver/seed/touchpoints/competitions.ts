/** Competitions, ids from 1301. */
import { COMPANY as C, SOCIETY as S } from '../ids';
import { CITY as P } from '../reference';
import { INDUSTRY as I, ROLE as R, TOPIC as T } from '../tags';
import { company, society, outline, type TouchpointOutline } from './outline';

/**
 * No row has an event block, so `buildTouchpoint` starts each at hour 9 and takes its end from
 * `weeks`. Row 1301, with days [6, 20, 28] and 1 week, was posted 6 days ago, closes on day 20 at
 * 23:59 and runs from day 28 to day 35 at hour 17. Rows with 0 weeks get no end date. Online rows
 * must set `online`, because without an event a missing venue does not imply it; they list no
 * cities. Row 1311 has its deadline at -2, so it is built as expired.
 */
export const competitionOutlines: TouchpointOutline[] = [
  outline('1301', 'Deal Challenge', company(C.halden), 'Case Competition', {
    summary: 'Value a company and pitch your deal to our partners; the winners take home £3,000.',
    cities: [],
    online: true,
    tags: [T.banking, I.finance, R.finance],
    days: [6, 20, 28],
    weeks: 1,
    featured: true,
  }),
  outline('1302', 'Data for Good Hackathon', company(C.northwind), 'Hackathon', {
    summary: 'Twenty-four hours to build a tool for a London charity.',
    cities: [P.london],
    tags: [T.data, T.software, I.technology, R.softwareEngineering],
    days: [3, 14, 21],
    weeks: 0,
  }),
  outline('1303', 'Retail Strategy Case Competition', company(C.copperleaf), 'Case Competition', {
    summary: 'Rescue a struggling high-street chain in a three-round case.',
    cities: [P.manchester],
    tags: [T.entrepreneurship, T.marketing, I.consulting, I.retail, R.consulting],
    days: [11, 10, 17],
    weeks: 2,
  }),
  outline('1304', 'Net Zero Innovation Challenge', company(C.brightwater), 'Innovation Challenge', {
    summary: 'Propose an idea that cuts emissions from offshore operations.',
    cities: [],
    online: true,
    tags: [T.sustainability, I.energy, R.research],
    days: [14, 30, 35],
    weeks: 4,
  }),
  outline('1305', '48-hour Game Jam', company(C.lumen), 'Hackathon', {
    summary: 'Make a game in a weekend with mentors from the studio.',
    cities: [P.brighton],
    tags: [T.design, T.software, I.gaming, R.design],
    days: [9, 12, 19],
    weeks: 0,
  }),
  outline('1306', 'Health-tech Ideas Prize', company(C.meridian), 'Pitch Competition', {
    summary: 'Pitch a product that helps patients manage a long-term condition.',
    cities: [],
    online: true,
    tags: [T.health, T.product, I.healthcare],
    days: [5, 26, 33],
    weeks: 1,
  }),
  outline('1307', 'Bristol Pitch Night', society(S.bristolEntrepreneurs), 'Pitch Competition', {
    summary: 'Five minutes, three judges, £5,000 of seed funding.',
    cities: [P.bristol],
    tags: [T.entrepreneurship],
    days: [16, 7, 15],
    weeks: 0,
  }),
  outline(
    '1308',
    'Northern Case Competition',
    society(S.manchesterConsulting),
    'Case Competition',
    {
      summary: 'Teams from ten northern universities compete on a live client case.',
      cities: [P.manchester],
      tags: [T.entrepreneurship, T.data],
      days: [20, 9, 24],
      weeks: 1,
      questions: ['Name your team and its members'],
    },
  ),
  outline('1309', 'HackLondon', society(S.uclTech), 'Hackathon', {
    summary: 'London’s largest student hackathon: 36 hours, 400 hackers.',
    cities: [P.london],
    tags: [T.software, T.ai],
    days: [12, 18, 30],
    weeks: 0,
    featured: true,
  }),
  outline('1310', 'Northern Mooting Cup', society(S.leedsLaw), 'Moot', {
    summary: 'Argue an appeal before a panel of practising barristers.',
    cities: [P.leeds],
    tags: [T.law],
    days: [25, 13, 27],
    weeks: 0,
  }),
  outline('1311', 'Young Journalist Award', company(C.quillstone), 'Writing Competition', {
    summary: 'Submit an original story of up to 1,500 words on a local issue.',
    cities: [],
    online: true,
    tags: [T.policy, I.media],
    days: [40, -2, -2],
    weeks: 0,
  }),
  outline('1312', 'AI Summit Datathon', society(S.warwickData), 'Datathon', {
    summary: 'Forecast energy demand from open data; the best model wins.',
    cities: [],
    online: true,
    tags: [T.data, T.ai, T.sustainability],
    days: [7, 16, 23],
    weeks: 0,
  }),
];
