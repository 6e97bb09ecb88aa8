/** Events hosted by employers, ids 1201 to 1208 and from 1217. */
import { COMPANY as C, SOCIETY as S } from '../ids';
import { CITY as P, EVENT_CATEGORY as EC } from '../reference';
import { INDUSTRY as I, TOPIC as T } from '../tags';
import { company, outline, type TouchpointOutline } from './outline';

/**
 * Each row has an event block and none sets `online`, so leaving out `venue` is what makes an
 * event online. Row 1201, with days [5, 9, 10] and time [18, 3], closes on day 9 at 23:59 and runs
 * on day 10 from 18 to 21. Where `startedHoursAgo` is given, it overrides the start day and hour:
 * 1224 began 10 minutes ago and lasts 1.5 hours, so it ends 80 minutes from now. Row 1208 has
 * deadline -6 and is built as expired. A null first seat means no limit; the second number also
 * sets how many avatars show.
 */
export const employerEventOutlines: TouchpointOutline[] = [
  outline('1201', 'Data for Good Careers Evening', company(C.northwind), 'Networking', {
    summary: 'Meet our data scientists and hear how analytics is changing public services.',
    cities: [P.london],
    tags: [T.data, T.ai, I.technology],
    days: [5, 9, 10],
    featured: true,
    venue: 'Northwind Analytics, 20 Gower Street, London WC1E 6DP',
    event: { categories: [EC.networking, EC.panel], time: [18, 3], seats: [80, 52] },
  }),
  outline('1202', 'Women in Finance Breakfast', company(C.halden), 'Networking', {
    summary: 'An early breakfast with women leading deals at Halden & Co.',
    cities: [P.london],
    tags: [T.banking, I.finance],
    days: [12, 6, 7],
    venue: 'Halden & Co, 1 Finsbury Avenue, London EC2M 2PF',
    event: {
      categories: [EC.networking],
      time: [8, 2],
      seats: [40, 40],
      enforceCapacity: true,
      waitlist: true,
    },
  }),
  outline('1203', 'Offshore Wind Virtual Open Day', company(C.brightwater), 'Open Day', {
    summary: 'Tour a wind farm from your laptop and ask our engineers anything.',
    cities: [],
    tags: [T.sustainability, I.energy],
    days: [8, 13, 14],
    event: { categories: [EC.panel], time: [13, 2], seats: [null, 230] },
  }),
  outline('1204', 'Build a Banking App Workshop', company(C.thistle), 'Workshop', {
    summary: 'Pair with our engineers to build a small payments feature in an afternoon.',
    cities: [P.edinburgh],
    tags: [T.software, T.product, I.finance, I.technology],
    days: [3, 15, 16],
    cohostIds: [S.edinburghWomenInStem],
    venue: 'Thistle Bank, 5 Lister Square, Edinburgh EH3 9GL',
    event: { categories: [EC.workshop], time: [13, 4], seats: [30, 12] },
  }),
  outline('1205', 'Health-tech Careers Panel', company(C.meridian), 'Panel', {
    summary: 'Clinicians, engineers and designers on careers that improve patient care.',
    cities: [],
    tags: [T.health, T.ai, I.healthcare],
    days: [6, 19, 20],
    event: { categories: [EC.panel], time: [17, 1.5], seats: [100, 64], waitlistForAll: true },
  }),
  outline('1206', 'Engineering Site Tour', company(C.fenwick), 'Site Visit', {
    summary: 'Hard hats on: a guided tour of a major station build.',
    cities: [P.birmingham],
    tags: [T.design, I.engineering],
    days: [20, 3, 5],
    venue: 'Curzon Street site office, Birmingham B4 7XG',
    event: { categories: [EC.workshop], time: [10, 3], seats: [20, 20], enforceCapacity: true },
  }),
  outline('1207', 'Law Firm Open Evening', company(C.oakridge), 'Open Day', {
    summary: 'Meet trainees and partners and learn about our training contract.',
    cities: [P.leeds],
    tags: [T.law, I.legal],
    days: [9, 11, 12],
    cohostIds: [S.leedsLaw],
    venue: 'Oakridge Legal, 3 Park Row, Leeds LS1 5HD',
    event: { categories: [EC.networking], time: [18, 2], seats: [50, 18] },
  }),
  outline('1208', 'Case Interview Masterclass', company(C.copperleaf), 'Workshop', {
    summary: 'Practise a live retail case with our consultants.',
    cities: [P.manchester],
    tags: [T.entrepreneurship, I.consulting],
    days: [30, -6, -5],
    venue: 'Copperleaf Consulting, 1 Spinningfields, Manchester M3 3AP',
    event: { categories: [EC.workshop], time: [17, 2], seats: [35, 35], enforceCapacity: true },
  }),
  outline('1217', 'Spring Insight Programme Launch', company(C.halden), 'Open Day', {
    summary: 'Hear how our spring insight week works; places are booked on our own site.',
    cities: [P.london],
    tags: [T.banking, I.finance],
    days: [3, 12, 13],
    externalApply: true,
    venue: 'Halden & Co, 1 Finsbury Avenue, London EC2M 2PF',
    event: { categories: [EC.networking], time: [17, 2], seats: [null, 44] },
  }),
  // For a student without a CV or a LinkedIn link (Jordan): the details form asks for both.
  outline('1218', 'Economics in Practice Evening', company(C.copperleaf), 'Networking', {
    summary: 'Economists from our Manchester office on the questions clients bring us.',
    cities: [P.manchester],
    tags: [T.policy, I.consulting],
    days: [2, 10, 11],
    asks: { required: ['cv_required', 'linkedin_profile_required'] },
    questions: [
      'Which economic question would you most like to work on?',
      'Is there anything we should know to make the evening accessible for you?',
    ],
    venue: 'Copperleaf Consulting, 1 Spinningfields, Manchester M3 3AP',
    event: { categories: [EC.networking, EC.panel], time: [18, 2], seats: [60, 21] },
  }),
  // Online, and the host has not sent the meeting link yet.
  outline('1219', 'Careers in Climate Tech Webinar', company(C.brightwater), 'Panel', {
    summary: 'Engineers and analysts on the jobs behind the move to clean energy.',
    cities: [],
    tags: [T.sustainability, I.energy],
    days: [1, 16, 17],
    event: { categories: [EC.panel], time: [12, 1], seats: [null, 75], onlineLink: null },
  }),
  // The host gave the venue by its address only: no map position.
  outline('1220', 'Engineering Graduate Fair', company(C.fenwick), 'Careers Fair', {
    summary: 'Meet the teams building bridges, stations and wind farms across the UK.',
    cities: [P.glasgow],
    tags: [T.design, T.sustainability, I.engineering],
    days: [6, 18, 19],
    venue: 'Glasgow University Union, 32 University Avenue, Glasgow G12 8LX',
    event: {
      categories: [EC.careersFair],
      time: [11, 5],
      seats: [300, 120],
      venueWithoutCoordinates: true,
    },
  }),
  // Under way: began an hour before the server started.
  outline('1221', 'Live Coding Hackathon Kick-off', company(C.northwind), 'Hackathon', {
    summary: 'Teams form, pitch their ideas and start building, with mentors on hand.',
    cities: [P.london],
    tags: [T.software, I.technology],
    days: [9, null, 0],
    venue: 'Northwind Analytics, 20 Farringdon Road, London EC1M 3HE',
    event: { categories: [EC.hackathon], time: [0, 4], startedHoursAgo: 1, seats: [120, 64] },
  }),
  // The host gave no end time.
  outline('1222', 'Open Evening at Halden Partners', company(C.halden), 'Open Day', {
    summary: 'Tour the trading floor and meet this year’s graduate intake.',
    cities: [P.london],
    tags: [T.banking, I.finance],
    days: [3, 12, 13],
    venue: 'Halden Partners, 1 Bishopsgate, London EC2N 3AQ',
    event: { categories: [EC.networking], time: [17, 3], noEndDate: true, seats: [80, 22] },
  }),
  // 71 of 100 places taken, with the capacity held to: almost sold out.
  outline('1223', 'Consulting Skills Bootcamp', company(C.copperleaf), 'Workshop', {
    summary: 'A day of case practice, structured thinking and feedback from our consultants.',
    cities: [P.london],
    tags: [T.banking, I.consulting],
    days: [3, 8, 9],
    venue: 'Copperleaf Consulting, 20 Old Bailey, London EC4M 7AN',
    event: { categories: [EC.workshop], time: [10, 6], seats: [100, 71], enforceCapacity: true },
  }),
  // Began ten minutes before the stand-in started: live for a while yet.
  outline('1224', 'Live Q&A: Life as a Graduate Engineer', company(C.fenwick), 'Webinar', {
    summary: 'Ask our first-year graduates anything about their rotations and training.',
    cities: [],
    tags: [T.data, I.technology],
    days: [5, null, 0],
    event: { categories: [EC.panel], time: [0, 1.5], startedHoursAgo: 10 / 60, seats: [null, 38] },
  }),
];
