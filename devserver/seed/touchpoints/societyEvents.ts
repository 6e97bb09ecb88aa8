/** Events hosted by student societies, ids from 1209. */
import { COMPANY as C, SOCIETY as S } from '../ids';
import { CITY as P, EVENT_CATEGORY as EC } from '../reference';
import { TOPIC as T } from '../tags';
import { society, outline, type TouchpointOutline } from './outline';

const tool = 'Society Tool';

export const societyEventOutlines: TouchpointOutline[] = [
  outline('1209', 'Tech Careers Week: Opening Night', society(S.uclTech), 'Social', {
    summary: 'Kick off Tech Careers Week with talks, pizza and employer stands.',
    cities: [P.london],
    tags: [T.software, T.product],
    days: [4, 5, 6],
    featured: true,
    questions: ['Which talk are you most excited about?'],
    venue: 'UCL Students’ Union, 25 Gordon Street, London WC1H 0AY',
    event: {
      categories: [EC.careersFair, EC.social],
      time: [18, 3],
      seats: [150, 97],
      source: tool,
    },
  }),
  outline('1210', 'Intro to Machine Learning Workshop', society(S.uclTech), 'Workshop', {
    cohostIds: [S.warwickData],
    summary: 'Train your first model in Python; laptops needed, no experience required.',
    cities: [P.london],
    tags: [T.ai, T.data],
    days: [7, 2, 3],
    venue: 'UCL Engineering Front Building, London WC1E 7JE',
    event: { categories: [EC.workshop], time: [14, 2], seats: [40, 31], source: tool },
  }),
  outline('1211', 'Case Clinic: Market Entry', society(S.manchesterConsulting), 'Workshop', {
    summary: 'Work through a market-entry case in small groups.',
    cities: [P.manchester],
    tags: [T.entrepreneurship],
    days: [2, 8, 9],
    venue: 'Alliance Manchester Business School, M15 6PB',
    event: { categories: [EC.workshop], time: [18, 2], seats: [25, 9], source: tool },
  }),
  outline('1212', 'STEMinist Conference', society(S.edinburghWomenInStem), 'Conference', {
    summary: 'A day of talks and workshops celebrating women in science and technology.',
    cities: [P.edinburgh],
    tags: [T.software, T.health],
    days: [15, 20, 22],
    featured: true,
    cohostIds: [S.warwickData],
    questions: [
      'What do you hope to get out of the conference?',
      'Any access or dietary requirements?',
    ],
    venue: 'McEwan Hall, Bristo Square, Edinburgh EH8 9AG',
    event: { categories: [EC.panel, EC.networking], time: [9, 8], seats: [400, 356], source: tool },
  }),
  outline('1213', 'City Networking Dinner', society(S.kclFinance), 'Networking', {
    summary: 'Three courses with analysts and traders from our sponsor banks.',
    cities: [P.london],
    tags: [T.banking],
    days: [10, 12, 14],
    venue: 'Bush House, 30 Aldwych, London WC2B 4BG',
    event: {
      categories: [EC.networking, EC.social],
      time: [19, 3],
      seats: [60, 60],
      enforceCapacity: true,
      waitlist: true,
      source: tool,
    },
  }),
  outline('1214', 'Founder Fireside Chat', society(S.bristolEntrepreneurs), 'Talk', {
    summary: 'A Bristol alumna on raising her first round of funding.',
    cities: [],
    tags: [T.entrepreneurship],
    days: [1, 17, 18],
    event: { categories: [EC.panel], time: [18, 1], seats: [null, 44], source: tool },
  }),
  outline('1215', 'Green Careers Fair', society(S.glasgowClimate), 'Careers Fair', {
    summary: 'Forty employers and charities working on climate and nature.',
    cities: [P.glasgow],
    tags: [T.sustainability, T.policy],
    days: [18, 24, 25],
    featured: true,
    venue: 'Glasgow University Union, 32 University Avenue, G12 8LX',
    event: { categories: [EC.careersFair], time: [11, 5], seats: [500, 212], source: tool },
  }),
  outline('1216', 'Kaggle Night', society(S.warwickData), 'Hackathon', {
    summary: 'Team up online for an evening Kaggle challenge with prizes.',
    cities: [],
    tags: [T.data, T.ai],
    days: [22, -9, -8],
    event: { categories: [EC.hackathon], time: [18, 4], seats: [120, 88], source: tool },
  }),
  // A society's event that a company hosts with it.
  outline('1225', 'Fintech Founders Evening', society(S.kclFinance), 'Networking', {
    summary: 'Meet founders and the engineers behind the apps you bank with.',
    cities: [P.london],
    tags: [T.banking, T.software],
    days: [2, 6, 7],
    cohostCompanyIds: [C.thistle],
    venue: 'Bush House, 30 Aldwych, London WC2B 4BG',
    event: { categories: [EC.networking], time: [18, 2], seats: [80, 26], source: tool },
  }),
];
