import { assignedHome, homeRole } from './classify';
import { homeRoles } from './homeRoles';
import { roleClassification } from './roleClassification';

describe('the role classification table', () => {
  it('has one row for each home role', () => {
    expect(roleClassification.map(({ role }) => role).sort()).toEqual([...homeRoles].sort());
  });

  it('writes every pattern in NFKC, the form of the text it meets', () => {
    const unnormalised = roleClassification.filter(
      ({ pattern }) => pattern !== pattern.normalize('NFKC'),
    );
    expect(unnormalised).toEqual([]);
  });
});

describe('assignedHome', () => {
  it.each([
    { title: 'Casting Director', home: 'casting' },
    { title: 'Director of Photography', home: 'camera' },
    { title: 'Art Director', home: 'art' },
    { title: 'Music Director', home: 'sound' },
    { title: 'Production Designer', home: 'art' },
    { title: 'Post-Production Coordinator', home: 'post' },
    { title: 'Production Coordinator', home: 'ad' },
    { title: '1st-AD', home: 'ad' },
    { title: '2nd AD', home: 'ad' },
    { title: 'Make-up', home: 'makeup' },
    { title: 'Hair and Make-up Artist', home: 'makeup' },
    { title: 'Gaffer', home: 'lighting' },
    { title: 'DIT', home: 'camera' },
    { title: 'Digital Imaging Technician', home: 'camera' },
    { title: 'Adviser', home: 'crew' },
    { title: 'Screenwriter', home: 'writer' },
    { title: 'Supplier', home: 'vendor' },
    { title: 'Script Supervisor', home: 'crew' },
  ])('classifies $title as $home', ({ title, home }) => {
    expect(assignedHome(title)).toBe(home);
  });

  it.each([
    { name: 'full-width letters', title: 'Ｇａｆｆｅｒ', home: 'lighting' },
    { name: 'full-width letters and hyphen', title: 'Ｍａｋｅ－ｕｐ', home: 'makeup' },
    { name: 'an en dash, which "." accepts', title: 'Make–up Artist', home: 'makeup' },
    { name: 'an en dash, which is no word character', title: '1st–AD', home: 'ad' },
    { name: 'an underscore, which "." accepts', title: 'Make_up', home: 'makeup' },
    { name: 'an underscore, which is a word character', title: '1st_AD', home: 'crew' },
    { name: 'a doubled blank, which is kept', title: 'Production  Manager', home: 'crew' },
    { name: 'a doubled blank before Director', title: 'Assistant  Director', home: 'director' },
    { name: 'an emoji, one character for "."', title: 'Make😀up', home: 'makeup' },
    { name: 'a line break, which "." refuses', title: 'Make\nup', home: 'crew' },
    { name: 'U+2028, which "." refuses', title: 'Post\u2028production', home: 'crew' },
    { name: 'U+0085, which "." accepts', title: 'Post\u0085production', home: 'post' },
  ])('classifies a title with $name as $home', ({ title, home }) => {
    expect(assignedHome(title)).toBe(home);
  });

  it.each([
    { title: 'কাস্টিং পরিচালক', home: 'casting' },
    { title: 'চিত্রনাট্যকার', home: 'writer' },
    { title: 'ভিডিও সম্পাদক', home: 'post' },
    { title: 'হিসাবরক্ষক', home: 'finance' },
    { title: 'রূপসজ্জা শিল্পী', home: 'makeup' },
    { title: 'লাইটম্যান', home: 'lighting' },
    { title: 'সঙ্গীত পরিচালক', home: 'sound' },
    { title: 'পোশাক পরিকল্পনাকারী', home: 'wardrobe' },
    { title: 'চিত্রগ্রাহক', home: 'camera' },
    { title: 'শিল্প নির্দেশক', home: 'art' },
    { title: 'কোরিওগ্রাফার', home: 'choreographer' },
    { title: 'ফ্যাশন ডিজাইনার', home: 'fashion' },
    { title: 'খাবার সরবরাহকারী', home: 'catering' },
    { title: 'লোকেশন ম্যানেজার', home: 'logistics' },
    { title: 'সরবরাহকারী', home: 'vendor' },
    { title: 'ব্র্যান্ড ম্যানেজার', home: 'client' },
    { title: 'অভিনেত্রী', home: 'performer' },
    { title: 'মডেল', home: 'performer' },
    { title: 'সহকারী পরিচালক', home: 'ad' },
    { title: 'প্রোডাকশন ম্যানেজার', home: 'producer' },
    { title: 'প্রযোজক', home: 'producer' },
    { title: 'পরিচালক', home: 'director' },
    { title: 'ক্রু', home: 'crew' },
    { title: 'Camera সহকারী', home: 'camera' },
  ])('classifies the Bengali title $title as $home', ({ title, home }) => {
    expect(assignedHome(title)).toBe(home);
  });

  it.each([
    { name: 'a precomposed ড়', title: 'ভা\u09DCা', home: 'vendor' },
    { name: 'a precomposed য়', title: 'অভিন\u09DF', home: 'performer' },
  ])('finds a Bengali word written with $name after NFKC', ({ title, home }) => {
    expect(assignedHome(title)).toBe(home);
  });

  // চালক (driver) counts only as a word of its own between white space or the text's ends.
  it.each([
    { name: 'alone', title: 'চালক', home: 'logistics' },
    { name: 'after a blank', title: 'গাড়ি চালক', home: 'logistics' },
    { name: 'after a no-break space', title: 'গাড়ি\u00A0চালক', home: 'logistics' },
    { name: 'after U+0085', title: 'গাড়ি\u0085চালক', home: 'logistics' },
    { name: 'after U+FEFF', title: 'গাড়ি\uFEFFচালক', home: 'crew' },
    { name: 'before a suffix', title: 'চালকের', home: 'crew' },
  ])('reads চালক $name as $home', ({ title, home }) => {
    expect(assignedHome(title)).toBe(home);
  });

  it.each([
    {
      name: 'a role text no row claims',
      role: 'Assistant',
      dept: 'Camera',
      isAdmin: false,
      home: 'camera',
    },
    {
      name: 'the last row on the role text',
      role: 'Crew',
      dept: 'Camera',
      isAdmin: false,
      home: 'crew',
    },
    { name: 'nothing', role: undefined, dept: undefined, isAdmin: false, home: 'crew' },
    {
      name: 'nothing, for an administrator',
      role: '',
      dept: null,
      isAdmin: true,
      home: 'producer',
    },
    { name: 'Crew, for an administrator', role: 'Crew', dept: '', isAdmin: true, home: 'crew' },
    {
      name: 'Crew with a trailing blank, for an administrator',
      role: 'Crew ',
      dept: '',
      isAdmin: true,
      home: 'producer',
    },
    {
      name: 'Crew with a trailing line break, for an administrator',
      role: 'Crew\n',
      dept: '',
      isAdmin: true,
      home: 'producer',
    },
    {
      name: 'an underscored Script_Supervisor, for an administrator',
      role: 'Script_Supervisor',
      dept: '',
      isAdmin: true,
      home: 'producer',
    },
    {
      name: 'a department alone',
      role: null,
      dept: 'Hair and makeup',
      isAdmin: false,
      home: 'makeup',
    },
    { name: 'a number as role text', role: 42, dept: 'Sound', isAdmin: false, home: 'sound' },
  ])('gives $home for $name', ({ role, dept, isAdmin, home }) => {
    expect(assignedHome(role, dept, isAdmin)).toBe(home);
  });
});

describe('homeRole', () => {
  it.each([
    { name: 'a chosen home role', record: { homeRole: 'camera', role: 'Gaffer' }, home: 'camera' },
    {
      name: 'a profile role behind an unknown home role',
      record: { homeRole: 'Camera', profileRole: 'camera' },
      home: 'camera',
    },
    {
      name: 'the titles behind unknown roles',
      record: { homeRole: 'chief', profileRole: '', role: 'Gaffer' },
      home: 'lighting',
    },
    { name: 'an administrator without titles', record: { isAdmin: true }, home: 'producer' },
    { name: 'no record', record: undefined, home: 'crew' },
    { name: 'a null record', record: null, home: 'crew' },
  ])('gives $home for $name', ({ record, home }) => {
    expect(homeRole(record)).toBe(home);
  });
});
