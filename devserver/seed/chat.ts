/**
 * Amira's chat: rooms with two companies and two societies (one muted, one blocked), the group
 * room of an event she registered for (more than one page of messages), and two peer matches:
 * Leo, who shares her interests, follows and university, and Tom, not yet talked to, who has
 * written no bio and left no Instagram link.
 */
import type { MessageRow, ParticipantRef, PeerMatchRow, RoomRow } from '../activityTypes';
import type { SeedClock } from './clock';
import { CANDIDATE, COMPANY, SOCIETY } from './ids';
import { workshopGuestRefs } from './workshopGuests';

/**
 * Serves both as a sender in the scripts and as the first participant of every room built below.
 */
const me: ParticipantRef = { type: 'Candidate', id: CANDIDATE.amira };
const student = (id: string): ParticipantRef => ({ type: 'Candidate', id });
const company = (id: string): ParticipantRef => ({ type: 'Company', id });
const society = (id: string): ParticipantRef => ({ type: 'StudentSociety', id });

/**
 * These ids are also the keys of `scripts`, which is how a conversation finds its room. The peer
 * matches at the end refer to them as well.
 */
export const ROOM = {
  northwind: '701',
  uclTech: '702',
  mlWorkshop: '703',
  leo: '704',
  halden: '705',
  kclFinance: '706',
  tom: '707',
} as const;

/** Sender and text; sent one after another, the last one `minutesAgo` before now. */
type Script = { lines: [ParticipantRef, string][]; minutesAgo: number; gapMinutes: number };

/**
 * Senders who speak in the workshop chat or take part in several places are named once, so a
 * room's participants and its messages carry the same reference.
 */
const leo = student(CANDIDATE.leo);
const priya = student(CANDIDATE.priya);
const tom = student(CANDIDATE.tom);
const uclTech = society(SOCIETY.uclTech);

/**
 * Ordered oldest first, since times are worked out from a line's index. With 25 lines, 45 minutes
 * apart and the last one 12 minutes ago, the first falls 12 + 24 * 45 = 1092 minutes before now.
 */
const workshopChatter: [ParticipantRef, string][] = [
  [uclTech, 'Welcome to the Intro to Machine Learning Workshop chat! 👋'],
  [uclTech, 'Please bring a laptop with Python 3 installed.'],
  [leo, 'Is there a notebook we can download beforehand?'],
  [uclTech, 'Yes, we will share it here the day before.'],
  [tom, 'Joining from Edinburgh online, is there a stream?'],
  [uclTech, 'This one is in person only, sorry Tom!'],
  [priya, 'Do we need to know any maths beforehand?'],
  [uclTech, 'A bit of A-level maths is plenty.'],
  [me, 'Looking forward to it! Will there be a second session?'],
  [uclTech, 'If there is demand, yes. We will post a poll.'],
  [leo, 'Count me in for a second one.'],
  [priya, 'Same here.'],
  [uclTech, 'Room change: we are now in Engineering Front Building 1.02.'],
  [tom, 'Thanks for the update.'],
  [me, 'Is there step-free access to that room?'],
  [uclTech, 'Yes, use the lift by the main entrance.'],
  [uclTech, 'Here is the notebook link: https://www.example.com/ml-notebook'],
  [leo, 'Downloaded, thank you!'],
  [priya, 'Which version of scikit-learn should we install?'],
  [uclTech, 'Any recent version works.'],
  [me, 'Could you share the slides afterwards?'],
  [uclTech, 'Of course, they will go up on our website.'],
  [tom, 'See you all on the day.'],
  [uclTech, 'Reminder: doors open 15 minutes early.'],
  [uclTech, 'Pizza will be provided afterwards 🍕'],
];

/**
 * A room without an entry here, such as Tom's, simply gets no messages. The key type is plain
 * `string`, so the compiler does not check that each key belongs to a room built below; adding a
 * conversation means adding its room too.
 */
const scripts: Record<string, Script> = {
  [ROOM.northwind]: {
    minutesAgo: 35,
    gapMinutes: 90,
    lines: [
      [me, 'Hi! I saw the Graduate Data Scientist role. Is the London team hybrid?'],
      [company(COMPANY.northwind), 'Hi Amira, yes: two days a week in the office.'],
      [me, 'Great, thank you. Do you sponsor visas?'],
      [company(COMPANY.northwind), 'We do for the graduate scheme.'],
      [me, 'Brilliant. I will apply this week.'],
      [company(COMPANY.northwind), 'Good luck! Let us know if you have more questions.'],
    ],
  },
  [ROOM.uclTech]: {
    minutesAgo: 60 * 26,
    gapMinutes: 30,
    lines: [
      [uclTech, 'Thanks for joining UCL Technology Society!'],
      [me, 'Happy to be here. Are you looking for volunteers for HackLondon?'],
      [uclTech, 'Always! Sign-ups open next week.'],
      [me, 'Perfect, I will keep an eye out.'],
    ],
  },
  [ROOM.mlWorkshop]: { minutesAgo: 12, gapMinutes: 45, lines: workshopChatter },
  [ROOM.leo]: {
    minutesAgo: 60 * 5,
    gapMinutes: 20,
    lines: [
      [leo, 'Hey Amira, we matched! Are you going to the ML workshop?'],
      [me, 'Yes! Registered yesterday.'],
      [leo, 'Nice. Want to team up for HackLondon too?'],
      [me, 'Definitely, I have an idea about NHS waiting times.'],
      [leo, 'Sounds great, let us chat after the workshop.'],
    ],
  },
  [ROOM.halden]: {
    minutesAgo: 60 * 72,
    gapMinutes: 60,
    lines: [
      [company(COMPANY.halden), 'Thanks for your application to the Analyst programme.'],
      [company(COMPANY.halden), 'The online assessment link is in your inbox.'],
      [me, 'Thank you, I have received it.'],
    ],
  },
  [ROOM.kclFinance]: {
    minutesAgo: 60 * 24 * 9,
    gapMinutes: 10,
    lines: [
      [society(SOCIETY.kclFinance), 'Tickets for the City Networking Dinner are live!'],
      [society(SOCIETY.kclFinance), 'Only a few places left, book now.'],
    ],
  },
};

/**
 * Messages are laid out first and the rooms afterwards, because most rooms take their read mark
 * from the time of their last message.
 */
export function buildChat(clock: SeedClock): {
  rooms: RoomRow[];
  messages: MessageRow[];
  peerMatches: PeerMatchRow[];
} {
  const minutesAgo = (minutes: number) =>
    new Date(clock.now.getTime() - minutes * 60000).toISOString();
  // `extra` is spread last so that it can replace any default: Tom's room swaps the creation date
  // of 30 days ago for yesterday at 08:00 UTC. Passing `participants` in it would drop Amira, who
  // is otherwise added here.
  const room = (
    id: string,
    participants: ParticipantRef[],
    extra: Partial<RoomRow> = {},
  ): RoomRow => ({
    id,
    created_for: null,
    participants: [me, ...participants],
    mutedAt: {},
    blockedBy: {},
    readUpTo: {},
    created_at: clock.at(-30),
    ...extra,
  });

  const messages: MessageRow[] = [];
  // Runs on across rooms, so ids are unique over the whole chat: the 45 scripted lines take 8001
  // to 8045. The chat of the student Sami uses ids from 8990, which this count must not reach.
  let nextMessageId = 8001;
  // JavaScript lists integer-like keys in ascending order, so messages are numbered by room id,
  // whatever the order of the entries in `scripts`.
  for (const [roomId, script] of Object.entries(scripts)) {
    const count = script.lines.length;
    script.lines.forEach(([sender, value], index) => {
      // The time counts back from the end of the script. Northwind has 6 lines, 90 minutes apart
      // and ending 35 minutes ago: the first gets 35 + 5 * 90 = 485 minutes, the last 35 + 0.
      messages.push({
        id: String(nextMessageId),
        roomId,
        sender,
        value,
        created_at: minutesAgo(script.minutesAgo + (count - 1 - index) * script.gapMinutes),
      });
      nextMessageId += 1;
    });
  }
  // Works only after the loop above has filled `messages`. Each room's lines were pushed oldest
  // first, so the last match is the newest. A room with no messages falls back to the default
  // creation date.
  const lastAt = (roomId: string) =>
    messages.filter((message) => message.roomId === roomId).at(-1)?.created_at ?? clock.at(-30);
  // Read up to the last message, so only the rooms left out below count as unread.
  const read = (roomId: string) => ({ readUpTo: { [CANDIDATE.amira]: lastAt(roomId) } });

  // Northwind is read up to 60 minutes ago, which falls between its last two messages (125 and 35
  // minutes ago), so exactly one is newer. The workshop room has no read mark at all. Mutes and
  // blocks are kept per candidate id, and a block lists the ids of those blocked.
  return {
    rooms: [
      room(ROOM.northwind, [company(COMPANY.northwind)], {
        readUpTo: { [CANDIDATE.amira]: minutesAgo(60) },
      }),
      room(ROOM.uclTech, [uclTech], read(ROOM.uclTech)),
      room(ROOM.mlWorkshop, [uclTech, leo, priya, tom, ...workshopGuestRefs], {
        created_for: { type: 'Touchpoint', id: '1210' },
      }),
      room(ROOM.leo, [leo], read(ROOM.leo)),
      room(ROOM.halden, [company(COMPANY.halden)], {
        ...read(ROOM.halden),
        mutedAt: { [CANDIDATE.amira]: clock.at(-2, 18) },
      }),
      room(ROOM.kclFinance, [society(SOCIETY.kclFinance)], {
        ...read(ROOM.kclFinance),
        blockedBy: { [CANDIDATE.amira]: [SOCIETY.kclFinance] },
      }),
      room(ROOM.tom, [tom], { created_at: clock.at(-1, 8) }),
    ],
    messages,
    peerMatches: [
      {
        id: '5801',
        candidateId: CANDIDATE.amira,
        matchedCandidateId: CANDIDATE.leo,
        roomId: ROOM.leo,
        created_at: clock.at(-6),
      },
      {
        id: '5802',
        candidateId: CANDIDATE.amira,
        matchedCandidateId: CANDIDATE.tom,
        roomId: ROOM.tom,
        created_at: clock.at(-1, 8),
      },
    ],
  };
}
