import type { HomeRole } from './homeRoles';

/**
 * The role classification table: each row a home role and the pattern that claims a
 * normalised role text for it. The order is the priority order (a casting director is
 * casting, not a director), so it differs from the order of the home roles. The patterns
 * are written in NFKC, as the text they meet: a Bengali nukta stands as its own mark after
 * its letter. They only ever meet lower-cased text and are matched case-sensitively.
 * The last row alone is anchored to the whole text.
 */
export const roleClassification = [
  { role: 'casting', pattern: 'casting|কাস্টিং' },
  { role: 'writer', pattern: 'writer|screenplay|scriptwriter|লেখক|চিত্রনাট্যকার' },
  {
    role: 'post',
    pattern:
      'post.?production|editor|edit assistant|retoucher|colourist|colorist|compositor|vfx|এডিটর|সম্পাদক|সম্পাদনা',
  },
  { role: 'finance', pattern: 'accountant|accounts|finance|cashier|হিসাব|অ্যাকাউন্ট' },
  { role: 'makeup', pattern: 'make.?up|hair|prosthetic|রূপসজ্জা|মেকআপ' },
  {
    role: 'lighting',
    pattern: 'gaffer|best boy|electrician|lighting|lightman|স্পটলাইট|আলোক|লাইটম্যান',
  },
  {
    role: 'sound',
    pattern: 'sound|audio|boom operator|recordist|playback|music direct|composer|সাউন্ড|শব্দ|সঙ্গীত',
  },
  { role: 'wardrobe', pattern: 'costume|wardrobe|dress(er|ing)|stylist|পোশাক' },
  {
    role: 'camera',
    pattern:
      'photograph|cinematograph|digital (?:imaging )?tech(?:nician)?\\b|\\bdit\\b|\\bdop\\b|\\bdp\\b|camera|gaffer|light|grip|focus puller|ক্যামেরা|আলোক|চিত্রগ্রাহক',
  },
  {
    role: 'art',
    pattern: 'art direct|production design|scenic|set design|props?|art dept|প্রপস|শিল্প নির্দেশ',
  },
  { role: 'choreographer', pattern: 'choreograph|কোরিওগ্রাফ' },
  { role: 'fashion', pattern: 'fashion design|runway direct|show call|ফ্যাশন ডিজাই' },
  { role: 'catering', pattern: 'cater|food|chef|meal|খাবার|ক্যাটার' },
  {
    role: 'logistics',
    pattern: 'transport|logistic|driver|location|pickup|পরিবহন|(?:^|\\s)চালক(?:$|\\s)|লোকেশন',
  },
  { role: 'vendor', pattern: 'vendor|supplier|rental|সরবরাহকারী|ভাড়া' },
  { role: 'client', pattern: 'client|brand|agency rep|ব্র্যান্ড|ক্লায়েন্ট' },
  {
    role: 'performer',
    pattern:
      'artist|artiste|actor|actress|model|performer|dancer|talent|cast\\b|শিল্পী|মডেল|অভিনে|অভিনয়',
  },
  {
    role: 'ad',
    pattern:
      'production assistant|assistant direct|\\b[123](st|nd|rd) ad\\b|\\bad\\b|production assist|production coordinat|stage manag|floor manag|সহকারী পরিচালক|সমন্বয়',
  },
  { role: 'producer', pattern: 'produc(er|tion manag)|প্রযোজক|প্রযোজনা ব্যবস্থাপক|প্রোডাকশন ম্যানেজার' },
  { role: 'director', pattern: 'director|পরিচালক|ডিরেক্টর' },
  {
    role: 'crew',
    pattern: '^(?:crew|crew member|script supervisor|continuity supervisor|continuity|ক্রু)$',
  },
] as const satisfies readonly { role: HomeRole; pattern: string }[];
