/**
 * Checks that every id the data set refers to exists and has the right kind, so an edit of the
 * seed that leaves a dangling reference fails at start-up instead of as an odd answer later.
 */
import type { ParticipantRef } from './activityTypes';
import type { DevDb } from './db';
import type { Id, TagKind } from './types';

export function seedProblems(db: DevDb): string[] {
  const problems: string[] = [];
  const ids = (rows: readonly { id: Id }[]) => new Set(rows.map((row) => row.id));
  const tagIds = (kind: TagKind) => ids(db.tags.filter((tag) => tag.kind === kind));

  const known = {
    country: ids(db.countries),
    city: ids(db.cities),
    university: ids(db.universities),
    subject: ids(db.subjects),
    degree: ids(db.degrees),
    goal: ids(db.goals),
    benefit: ids(db.benefits),
    eventCategory: ids(db.eventCategories),
    companySize: ids(db.companySizes),
    company: ids(db.companies),
    society: ids(db.societies),
    touchpoint: ids(db.touchpoints),
    touchpointType: ids(db.touchpointTypes),
    user: ids(db.users),
    candidate: ids(db.candidates),
    room: ids(db.rooms),
    match: ids(db.matches),
    topic: tagIds('Topic'),
    industry: tagIds('Industry'),
    offering: tagIds('Offering'),
    education: tagIds('EducationRequirement'),
    role: tagIds('AreaOfResponsibility'),
  };
  type Kind = keyof typeof known;

  const expect = (kind: Kind, id: Id | null, where: string) => {
    if (id !== null && !known[kind].has(id)) problems.push(`${where}: no ${kind} ${id}`);
  };
  const expectAll = (kind: Kind, list: readonly Id[], where: string) =>
    list.forEach((id) => expect(kind, id, where));
  const participant = (ref: ParticipantRef, where: string) =>
    expect(
      ref.type === 'Candidate' ? 'candidate' : ref.type === 'Company' ? 'company' : 'society',
      ref.id,
      where,
    );

  const hasIds = (value: unknown): value is { id: Id }[] =>
    Array.isArray(value) &&
    value.every((row: unknown) => typeof (row as { id?: unknown } | null)?.id === 'string');
  const tables: [string, { id: Id }[]][] = [];
  for (const [name, value] of Object.entries(db) as [string, unknown][]) {
    if (hasIds(value)) tables.push([name, value]);
  }
  for (const [name, rows] of tables) {
    if (ids(rows).size !== rows.length) problems.push(`${name}: repeated ids`);
  }

  /** Each reference a table's rows name must be a record of its kind. */
  const refer = <T extends { id: Id }>(
    rows: readonly T[],
    label: string,
    references: (row: T) => [Kind, Id | null | readonly Id[]][],
  ) => {
    for (const row of rows) {
      for (const [kind, value] of references(row)) {
        if (value === null || typeof value === 'string') expect(kind, value, `${label} ${row.id}`);
        else expectAll(kind, value, `${label} ${row.id}`);
      }
    }
  };

  refer(db.cities, 'city', (row) => [['country', row.countryId]]);
  refer(db.programs, 'program', (row) => [['degree', row.degreeIds]]);
  refer(db.opportunityTypes, 'opportunity type', (row) => [
    ['eventCategory', row.eventCategoryIds ?? []],
  ]);
  for (const org of [...db.companies, ...db.societies]) {
    expectAll(
      'topic',
      [...(org.primaryTopicId ? [org.primaryTopicId] : []), ...org.topicIds],
      org.id,
    );
  }
  refer(db.companies, 'company', (row) => [
    ['companySize', row.companySizeId],
    ['industry', row.industryId],
    ['university', row.universityId],
    ['benefit', row.benefitIds],
    ['city', row.cityIds],
  ]);
  refer(db.societies, 'society', (row) => [
    ['university', row.universityId],
    ['offering', row.offeringIds],
  ]);
  refer(db.touchpoints, 'touchpoint', (row) => [
    [row.host.type === 'company' ? 'company' : 'society', row.host.id],
    ['society', row.cohostIds],
    ['company', row.cohostCompanyIds],
    ['city', row.cityIds],
    ['topic', row.topicIds],
    ['industry', row.industryIds],
    ['role', row.areaOfResponsibilityIds],
    ['education', row.educationRequirementIds],
    ['eventCategory', row.event?.eventCategoryIds ?? []],
  ]);
  refer(db.users, 'user', (row) => [['candidate', row.candidateId]]);
  refer(db.candidates, 'candidate', (row) => [
    ['user', row.userId],
    ['university', row.universityId],
    ['degree', row.degreeId],
    ['subject', row.subjectId],
    ['city', row.cityIds],
    ['eventCategory', row.event_category_ids],
  ]);
  const followable: Record<string, Kind> = {
    Company: 'company',
    StudentSociety: 'society',
    Touchpoint: 'touchpoint',
    Industry: 'industry',
    TouchpointType: 'touchpointType',
    Topic: 'topic',
    AreaOfResponsibility: 'role',
    CompanySize: 'companySize',
  };
  refer(db.candidateGoals, 'candidate goal', (row) => [['goal', row.goalId]]);
  refer(db.interests, 'interest', (row) => [
    [followable[row.interestable_type], row.interestable_id],
  ]);
  refer(db.followings, 'following', (row) => [
    [followable[row.followable_type], row.followable_id],
  ]);
  refer(db.subscriptions, 'subscription', (row) => [
    [followable[row.subscribable_type], row.subscribable_id],
  ]);
  refer(db.recentSearches, 'recent search', (row) => [
    [followable[row.searchable_type], row.searchable_id],
  ]);
  refer(db.applications, 'application', (row) => [['touchpoint', row.touchpointId]]);
  refer(db.matches, 'match', (row) => [[followable[row.matchable_type], row.matchable_id]]);
  refer(db.notifications, 'notification', (row) => [
    [
      row.notifiable_type === 'Match' ? 'match' : followable[row.notifiable_type],
      row.notifiable_id,
    ],
  ]);
  for (const room of db.rooms) {
    room.participants.forEach((ref) => participant(ref, `room ${room.id}`));
    if (room.created_for) expect('touchpoint', room.created_for.id, `room ${room.id}`);
  }
  for (const message of db.messages) {
    const room = db.rooms.find((row) => row.id === message.roomId);
    if (!room) problems.push(`message ${message.id}: no room ${message.roomId}`);
    else if (
      !room.participants.some((p) => p.type === message.sender.type && p.id === message.sender.id)
    )
      problems.push(`message ${message.id}: sender is not in room ${room.id}`);
  }
  refer(db.peerMatches, 'peer match', (row) => [
    ['candidate', row.matchedCandidateId],
    ['room', row.roomId],
  ]);
  return problems;
}

export function assertSeed(db: DevDb): void {
  const problems = seedProblems(db);
  if (problems.length > 0)
    throw new Error(`The seed data is inconsistent:\n${problems.join('\n')}`);
}
