import { readSnapshot } from './readSnapshot';

const personal = () => ({
  member: 'm-1',
  name: 'Rina',
  workspaces: [],
  calls: [],
  packs: [],
  cues: [],
  messages: [],
});

describe('readSnapshot', () => {
  it.each([
    { what: 'a personal snapshot', value: personal() },
    {
      what: 'a project snapshot',
      value: { ...personal(), projectId: 'film_01', tools: ['calls'] },
    },
    { what: 'a snapshot with members it does not know', value: { ...personal(), later: 1 } },
  ])('gives $what back as the very same value', ({ value }) => {
    expect(readSnapshot(value)).toBe(value);
  });

  it.each([
    { what: 'null', value: null },
    { what: 'a list', value: [personal()] },
    { what: 'the snapshot as JSON text', value: JSON.stringify(personal()) },
    { what: 'no member', value: { ...personal(), member: undefined } },
    { what: 'an empty member', value: { ...personal(), member: '' } },
    { what: 'a member that is a number', value: { ...personal(), member: 7 } },
    { what: 'cues that are an object', value: { ...personal(), cues: {} } },
    { what: 'no messages', value: { ...personal(), messages: undefined } },
  ])('gives null for $what', ({ value }) => {
    expect(readSnapshot(value)).toBeNull();
  });
});
