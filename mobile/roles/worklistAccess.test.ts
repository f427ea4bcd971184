import { aMember } from './_fixtures';
import type { MemberRecord } from './member';
import {
  canOperateAudioDeck,
  canReceiveReview,
  canViewWorklist,
  worklistAccess,
} from './worklistAccess';

const titled = (role: string, dept?: string): MemberRecord => aMember({ role, dept });

describe('worklistAccess', () => {
  it.each([
    {
      name: 'a Script Supervisor without a department',
      type: 'film',
      member: titled('Script Supervisor'),
      level: 'editor',
    },
    {
      name: 'a Script-Supervisor, hyphenated',
      type: 'film',
      member: titled('Script-Supervisor'),
      level: 'none',
    },
    {
      name: 'a SCRIPT SUPERVISOR in capitals',
      type: 'film',
      member: titled('SCRIPT SUPERVISOR'),
      level: 'editor',
    },
    { name: 'a Scripte', type: 'film', member: titled('Scripte'), level: 'editor' },
    {
      name: 'a Bengali script supervisor',
      type: 'film',
      member: titled('স্ক্রিপ্ট সুপারভাইজার'),
      level: 'editor',
    },
    { name: 'a 1st AD', type: 'film', member: titled('1st AD'), level: 'editor' },
    { name: 'a DIT', type: 'film', member: titled('DIT'), level: 'reader' },
    { name: 'a DIT', type: 'photo', member: titled('DIT'), level: 'editor' },
    { name: 'a DIT', type: 'commercial', member: titled('DIT'), level: 'none' },
    { name: 'an Editor', type: 'film', member: titled('Editor'), level: 'reader' },
    {
      name: 'a Client Representative',
      type: 'commercial',
      member: titled('Client Representative'),
      level: 'reviewer',
    },
    {
      name: 'a Client Representative',
      type: 'film',
      member: titled('Client Representative'),
      level: 'none',
    },
    {
      name: 'an Art Director',
      type: 'commercial',
      member: titled('Art Director'),
      level: 'editor',
    },
    { name: 'a Photographer', type: 'photo', member: titled('Photographer'), level: 'editor' },
    {
      name: 'a Bengali digital technician',
      type: 'photo',
      member: titled('ডিজিটাল টেক'),
      level: 'editor',
    },
    {
      name: 'a Stage-Manager, hyphenated',
      type: 'live',
      member: titled('Stage-Manager'),
      level: 'editor',
    },
    { name: 'a Stage Manager', type: 'live', member: titled('Stage Manager'), level: 'editor' },
    {
      name: 'a Stage_Manager, underscored',
      type: 'live',
      member: titled('Stage_Manager'),
      level: 'none',
    },
    {
      name: 'a Stage  Manager, doubly blank',
      type: 'live',
      member: titled('Stage  Manager'),
      level: 'none',
    },
    { name: 'a Showcaller', type: 'runway', member: titled('Showcaller'), level: 'editor' },
    {
      name: 'a Bengali stage manager',
      type: 'live',
      member: titled('স্টেজ ম্যানেজার'),
      level: 'editor',
    },
    { name: 'a Sound Recordist', type: 'live', member: titled('Sound Recordist'), level: 'reader' },
    { name: 'a Gaffer', type: 'live', member: titled('Gaffer'), level: 'reader' },
    {
      name: 'a Fashion Designer',
      type: 'runway',
      member: titled('Fashion Designer'),
      level: 'reader',
    },
    { name: 'a Music Director', type: 'music', member: titled('Music Director'), level: 'editor' },
    {
      name: 'a Bengali playback operator',
      type: 'music',
      member: titled('প্লেব্যাক'),
      level: 'editor',
    },
    { name: 'an Actor', type: 'music', member: titled('Actor'), level: 'reader' },
    { name: 'a Caterer', type: 'music', member: titled('Caterer'), level: 'none' },
    {
      name: 'an untitled member of Sound',
      type: 'live',
      member: aMember({ dept: 'Sound' }),
      level: 'reader',
    },
    { name: 'no member', type: 'film', member: undefined, level: 'none' },
  ])('gives $level to $name on a $type project', ({ type, member, level }) => {
    expect(worklistAccess(type, member)).toBe(level);
    expect(canViewWorklist(type, member)).toBe(level !== 'none');
  });

  it.each([
    { type: 'film', level: 'editor' },
    { type: 'commercial', level: 'editor' },
    { type: 'photo', level: 'editor' },
    { type: 'music', level: 'editor' },
    { type: 'live', level: 'editor' },
    { type: 'runway', level: 'editor' },
    { type: 'custom', level: 'none' },
    { type: undefined, level: 'none' },
  ])('gives an administrator with any title $level on a $type project', ({ type, level }) => {
    expect(worklistAccess(type, aMember({ role: 'Caterer', isAdmin: true }))).toBe(level);
  });

  // The patterns meet the title as stored; only the home role sees its NFKC form.
  it.each([
    {
      name: 'Script Supervisor in full-width letters',
      type: 'film',
      title: 'Ｓｃｒｉｐｔ Ｓｕｐｅｒｖｉｓｏｒ',
      level: 'none',
    },
    {
      name: 'DIT in full-width letters, a camera role',
      type: 'film',
      title: 'ＤＩＴ',
      level: 'reader',
    },
    {
      name: 'Stage Manager in full-width letters, an ad role',
      type: 'live',
      title: 'Ｓｔａｇｅ Ｍａｎａｇｅｒ',
      level: 'reader',
    },
    { name: 'scripte with a long s', type: 'film', title: '\u017Fcripte', level: 'none' },
    { name: 'Scripte before a Kelvin sign', type: 'film', title: 'Scripte\u212A', level: 'editor' },
    { name: 'DIT before a long s', type: 'film', title: 'DIT\u017F', level: 'reader' },
  ])('gives $level for $name', ({ type, title, level }) => {
    expect(worklistAccess(type, titled(title))).toBe(level);
  });
});

describe('canOperateAudioDeck', () => {
  it.each([
    { name: 'a Sound Recordist', type: 'live', member: titled('Sound Recordist'), deck: true },
    { name: 'a Gaffer, a reader', type: 'live', member: titled('Gaffer'), deck: false },
    { name: 'a Stage Manager', type: 'runway', member: titled('Stage Manager'), deck: true },
    { name: 'a Music Director', type: 'music', member: titled('Music Director'), deck: true },
    { name: 'a Bengali playback operator', type: 'music', member: titled('প্লেব্যাক'), deck: true },
    { name: 'a Producer', type: 'music', member: titled('Producer'), deck: true },
    { name: 'an Actor, a reader', type: 'music', member: titled('Actor'), deck: false },
    {
      name: 'an untitled member of Sound',
      type: 'live',
      member: aMember({ dept: 'Sound' }),
      deck: true,
    },
    {
      name: 'a Caterer, who cannot see the worklist',
      type: 'live',
      member: titled('Caterer'),
      deck: false,
    },
    {
      name: 'a Music Director off a cue worklist',
      type: 'film',
      member: titled('Music Director'),
      deck: false,
    },
    {
      name: 'an administrator on a custom project',
      type: 'custom',
      member: aMember({ isAdmin: true }),
      deck: false,
    },
    { name: 'no member', type: 'live', member: undefined, deck: false },
  ])('is $deck for $name on a $type project', ({ type, member, deck }) => {
    expect(canOperateAudioDeck(type, member)).toBe(deck);
  });
});

describe('canReceiveReview', () => {
  it.each([
    {
      name: 'a Client Representative',
      type: 'commercial',
      member: titled('Client Representative'),
      review: true,
    },
    { name: 'a Brand Manager', type: 'photo', member: titled('Brand Manager'), review: true },
    {
      name: 'an Art Director, an editor',
      type: 'commercial',
      member: titled('Art Director'),
      review: true,
    },
    { name: 'a DIT, an editor', type: 'photo', member: titled('DIT'), review: true },
    { name: 'a Gaffer', type: 'commercial', member: titled('Gaffer'), review: false },
    {
      name: 'a Client Representative',
      type: 'film',
      member: titled('Client Representative'),
      review: false,
    },
    { name: 'an administrator', type: 'photo', member: aMember({ isAdmin: true }), review: true },
    { name: 'no member', type: 'commercial', member: null, review: false },
  ])('is $review for $name on a $type project', ({ type, member, review }) => {
    expect(canReceiveReview(type, member)).toBe(review);
  });
});
