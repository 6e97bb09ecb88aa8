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

  db.cities.forEach((city) => expect('country', city.countryId, `city ${city.id}`));
  db.programs.forEach((program) => expectAll('degree', program.degreeIds, `program ${program.id}`));
  db.opportunityTypes.forEach((type) =>
    expectAll('eventCategory', type.eventCategoryIds ?? [], `opportunity type ${type.id}`),
  );
  for (const org of [...db.companies, ...db.societies]) {
    expectAll(
      'topic',
      [...(org.primaryTopicId ? [org.primaryTopicId] : []), ...org.topicIds],
      org.id,
    );
  }
  for (const row of db.companies) {
    const where = `company ${row.id}`;
    expect('companySize', row.companySizeId, where);
    expect('industry', row.industryId, where);
    expect('university', row.universityId, where);
    expectAll('benefit', row.benefitIds, where);
    expectAll('city', row.cityIds, where);
  }
  for (const row of db.societies) {
    expect('university', row.universityId, `society ${row.id}`);
    expectAll('offering', row.offeringIds, `society ${row.id}`);
  }
  for (const row of db.touchpoints) {
    const where = `touchpoint ${row.id}`;
    expect(row.host.type === 'company' ? 'company' : 'society', row.host.id, where);
    expectAll('society', row.cohostIds, where);
    expectAll('company', row.cohostCompanyIds, where);
    expectAll('city', row.cityIds, where);
    expectAll('topic', row.topicIds, where);
    expectAll('industry', row.industryIds, where);
    expectAll('role', row.areaOfResponsibilityIds, where);
    expectAll('education', row.educationRequirementIds, where);
    expectAll('eventCategory', row.event?.eventCategoryIds ?? [], where);
  }
  for (const user of db.users) expect('candidate', user.candidateId, `user ${user.id}`);
  for (const row of db.candidates) {
    const where = `candidate ${row.id}`;
    expect('user', row.userId, where);
    expect('university', row.universityId, where);
    expect('degree', row.degreeId, where);
    expect('subject', row.subjectId, where);
    expectAll('city', row.cityIds, where);
    expectAll('eventCategory', row.event_category_ids, where);
  }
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
  db.candidateGoals.forEach((row) => expect('goal', row.goalId, `candidate goal ${row.id}`));
  db.interests.forEach((row) =>
    expect(followable[row.interestable_type], row.interestable_id, `interest ${row.id}`),
  );
  db.followings.forEach((row) =>
    expect(followable[row.followable_type], row.followable_id, `following ${row.id}`),
  );
  db.subscriptions.forEach((row) =>
    expect(followable[row.subscribable_type], row.subscribable_id, `subscription ${row.id}`),
  );
  db.recentSearches.forEach((row) =>
    expect(followable[row.searchable_type], row.searchable_id, `recent search ${row.id}`),
  );
  db.applications.forEach((row) => expect('touchpoint', row.touchpointId, `application ${row.id}`));
  db.matches.forEach((row) =>
    expect(followable[row.matchable_type], row.matchable_id, `match ${row.id}`),
  );
  db.notifications.forEach((row) =>
    expect(
      row.notifiable_type === 'Match' ? 'match' : followable[row.notifiable_type],
      row.notifiable_id,
      `notification ${row.id}`,
    ),
  );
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
  for (const row of db.peerMatches) {
    expect('candidate', row.matchedCandidateId, `peer match ${row.id}`);
    expect('room', row.roomId, `peer match ${row.id}`);
  }
  return problems;
}

export function assertSeed(db: DevDb): void {
  const problems = seedProblems(db);
  if (problems.length > 0)
    throw new Error(`The seed data is inconsistent:\n${problems.join('\n')}`);
}
