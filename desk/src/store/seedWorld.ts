/**
 * The sample world the desk is seeded with: people across every home role, productions of every
 * project type, and their calls, packs, shots, cues and messages. Days and times are offsets
 * from the first start, turned into dates in each project's own zone when seeded.
 */

export interface SeedMember {
  id: string;
  email: string;
  name: string;
  displayName?: string;
  profileRole: string;
  planLevel: number | null;
  photosUsed: number;
}

export const seedMembers: SeedMember[] = [
  {
    id: 'm-rina',
    email: 'rina@corvantix.test',
    name: 'Rina Rahman',
    profileRole: 'producer',
    planLevel: 2,
    photosUsed: 312,
  },
  {
    id: 'm-tanvir',
    email: 'tanvir@corvantix.test',
    name: 'Tanvir Hasan',
    profileRole: 'director',
    planLevel: 1,
    photosUsed: 40,
  },
  {
    id: 'm-nadia',
    email: 'nadia@corvantix.test',
    name: 'Nadia Chowdhury',
    profileRole: 'performer',
    planLevel: 1,
    photosUsed: 188,
  },
  {
    id: 'm-arif',
    email: 'arif@corvantix.test',
    name: 'Arif Karim',
    profileRole: 'camera',
    planLevel: 0,
    photosUsed: 12,
  },
  {
    id: 'm-sumi',
    email: 'sumi@corvantix.test',
    name: 'Sumi Akter',
    profileRole: 'wardrobe',
    planLevel: 0,
    photosUsed: 3,
  },
  {
    id: 'm-kabir',
    email: 'kabir@corvantix.test',
    name: 'Kabir Ahmed',
    profileRole: 'ad',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-laila',
    email: 'laila@corvantix.test',
    name: 'Laila Noor',
    profileRole: 'makeup',
    planLevel: 0,
    photosUsed: 25,
  },
  {
    id: 'm-joy',
    email: 'joy@corvantix.test',
    name: 'Joy Barua',
    profileRole: 'sound',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-omar',
    email: 'omar@corvantix.test',
    name: 'Omar Faruk',
    profileRole: 'lighting',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-priya',
    email: 'priya@corvantix.test',
    name: 'Priya Sen',
    profileRole: 'casting',
    planLevel: 1,
    photosUsed: 90,
  },
  {
    id: 'm-farhan',
    email: 'farhan@corvantix.test',
    name: 'Farhan Islam',
    profileRole: 'art',
    planLevel: 0,
    photosUsed: 7,
  },
  {
    id: 'm-dina',
    email: 'dina@corvantix.test',
    name: 'Dina Mirza',
    profileRole: 'fashion',
    planLevel: 3,
    photosUsed: 1200,
  },
  {
    id: 'm-ravi',
    email: 'ravi@corvantix.test',
    name: 'Ravi Menon',
    profileRole: 'choreographer',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-hasan',
    email: 'hasan@corvantix.test',
    name: 'Hasan Ali',
    profileRole: 'logistics',
    planLevel: null,
    photosUsed: 0,
  },
  {
    id: 'm-mita',
    email: 'mita@corvantix.test',
    name: 'Mita Das',
    profileRole: 'catering',
    planLevel: null,
    photosUsed: 0,
  },
  {
    id: 'm-sam',
    email: 'sam@corvantix.test',
    name: 'Sam Rentals Ltd',
    displayName: 'Sam Rentals',
    profileRole: 'vendor',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-lee',
    email: 'lee@corvantix.test',
    name: 'Lee Ji-woo',
    profileRole: 'client',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-imran',
    email: 'imran@corvantix.test',
    name: 'Imran Khan',
    profileRole: 'post',
    planLevel: 1,
    photosUsed: 60,
  },
  {
    id: 'm-ayesha',
    email: 'ayesha@corvantix.test',
    name: 'Ayesha Siddiqua',
    profileRole: 'finance',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-rafi',
    email: 'rafi@corvantix.test',
    name: 'Rafi Mahmud',
    profileRole: 'writer',
    planLevel: 0,
    photosUsed: 0,
  },
  {
    id: 'm-tuhin',
    email: 'tuhin@corvantix.test',
    name: 'Tuhin Roy',
    profileRole: 'crew',
    planLevel: 0,
    photosUsed: 0,
  },
];

export const planCatalog = [
  { level: 0, code: 'free', photos: 50, projects: 3 },
  { level: 1, code: 'creator', photos: 500, projects: 10 },
  { level: 2, code: 'studio', photos: 5000, projects: 40 },
  { level: 3, code: 'enterprise', photos: 50000, projects: 500 },
];

export interface SeedProject {
  id: string;
  name: string;
  nameBn: string;
  projectType: string;
  timeZone: string;
  /** The working date, in days after the first start's date in the project's zone. */
  day: number;
  deliveryDays: number | null;
  isDemo?: boolean;
  hasPlannedDays: boolean | null;
}

export const seedProjects: SeedProject[] = [
  {
    id: 'monsoon-night',
    name: 'Monsoon Night',
    nameBn: 'বর্ষার রাত',
    projectType: 'film',
    timeZone: 'Asia/Dhaka',
    day: 0,
    deliveryDays: 60,
    hasPlannedDays: true,
  },
  {
    id: 'spice-route-tvc',
    name: 'Spice Route TVC',
    nameBn: 'মশলার পথ বিজ্ঞাপন',
    projectType: 'commercial',
    timeZone: 'Asia/Kolkata',
    day: 1,
    deliveryDays: 14,
    hasPlannedDays: true,
  },
  {
    id: 'river-song',
    name: 'River Song',
    nameBn: 'নদীর গান',
    projectType: 'music',
    timeZone: 'Asia/Karachi',
    day: 0,
    deliveryDays: 21,
    hasPlannedDays: false,
  },
  {
    id: 'linen-lookbook',
    name: 'Linen Lookbook',
    nameBn: '',
    projectType: 'photo',
    timeZone: 'Europe/Paris',
    day: 1,
    deliveryDays: 10,
    hasPlannedDays: null,
  },
  {
    id: 'spring-runway',
    name: 'Spring Runway Show',
    nameBn: 'বসন্তের র‍্যাম্প শো',
    projectType: 'runway',
    timeZone: 'America/New_York',
    day: 0,
    deliveryDays: null,
    hasPlannedDays: true,
  },
  {
    id: 'harbour-live',
    name: 'Harbour Lights Live',
    nameBn: '',
    projectType: 'live',
    timeZone: 'Australia/Sydney',
    day: 1,
    deliveryDays: null,
    hasPlannedDays: true,
  },
  {
    id: 'studio-lab',
    name: 'Studio Lab',
    nameBn: 'স্টুডিও ল্যাব',
    projectType: 'custom',
    timeZone: 'Asia/Kathmandu',
    day: 0,
    deliveryDays: 30,
    hasPlannedDays: false,
  },
  {
    id: 'sample-production',
    name: 'Sample production',
    nameBn: 'নমুনা প্রযোজনা',
    projectType: 'film',
    timeZone: 'Asia/Dhaka',
    day: 0,
    deliveryDays: 7,
    isDemo: true,
    hasPlannedDays: true,
  },
];

/** Rina's older and later work, so that her list runs past what one snapshot carries. */
export const archiveProjects: SeedProject[] = Array.from({ length: 20 }, (_, i) => ({
  id: `archive-${String(i + 1).padStart(2, '0')}`,
  name: `Archive reel ${i + 1}`,
  nameBn: '',
  projectType: ['film', 'commercial', 'music', 'photo', 'runway', 'live', 'custom'][i % 7]!,
  timeZone: ['Asia/Dhaka', 'Asia/Tokyo', 'Europe/London', 'America/Sao_Paulo'][i % 4]!,
  day: 2 + i,
  deliveryDays: null,
  hasPlannedDays: null,
}));

/** Who works on what, under which title; the title is what the desk's role rules read. */
export interface SeedRole {
  member: string;
  role: string;
  dept: string;
  isAdmin?: boolean;
  canSeeTeamCalls?: boolean;
  hasPreparation?: boolean;
  hasFittingAccess?: boolean;
}

export const crewOf: Record<string, SeedRole[]> = {
  'monsoon-night': [
    {
      member: 'm-rina',
      role: 'Producer',
      dept: 'Production',
      isAdmin: true,
      canSeeTeamCalls: true,
    },
    { member: 'm-tanvir', role: 'পরিচালক', dept: 'Direction' },
    {
      member: 'm-nadia',
      role: 'অভিনেত্রী',
      dept: 'Cast',
      hasPreparation: true,
      hasFittingAccess: true,
    },
    { member: 'm-arif', role: 'Director of photography', dept: 'Camera' },
    { member: 'm-sumi', role: 'পোশাক পরিকল্পনাকারী', dept: 'Wardrobe', hasFittingAccess: true },
    { member: 'm-kabir', role: '1st AD', dept: 'Direction', canSeeTeamCalls: true },
    { member: 'm-laila', role: 'মেকআপ আর্টিস্ট', dept: 'Makeup' },
    { member: 'm-joy', role: 'Sound recordist', dept: 'Sound' },
    { member: 'm-omar', role: 'Gaffer', dept: 'আলোক' },
    { member: 'm-farhan', role: 'Production designer', dept: 'Art' },
    { member: 'm-hasan', role: 'চালক', dept: 'Transport' },
    { member: 'm-mita', role: 'Caterer', dept: 'খাবার' },
    { member: 'm-ayesha', role: 'হিসাবরক্ষক', dept: 'Accounts' },
    { member: 'm-rafi', role: 'চিত্রনাট্যকার', dept: 'Writing' },
    { member: 'm-tuhin', role: 'ক্রু', dept: '' },
  ],
  'spice-route-tvc': [
    { member: 'm-rina', role: 'Line producer', dept: 'Production', canSeeTeamCalls: true },
    { member: 'm-lee', role: 'Brand manager', dept: 'Client' },
    { member: 'm-tanvir', role: 'Director', dept: 'Direction' },
    { member: 'm-nadia', role: 'Model', dept: 'Talent', hasPreparation: true },
    { member: 'm-priya', role: 'Casting director', dept: 'Casting' },
    { member: 'm-sam', role: 'Equipment rental', dept: 'Vendor' },
    { member: 'm-imran', role: 'Editor', dept: 'Post production' },
  ],
  'river-song': [
    {
      member: 'm-rina',
      role: 'Producer',
      dept: 'Production',
      isAdmin: true,
      canSeeTeamCalls: true,
    },
    { member: 'm-ravi', role: 'Choreographer', dept: 'Dance' },
    { member: 'm-nadia', role: 'Dancer', dept: 'Cast', hasPreparation: true },
    { member: 'm-joy', role: 'Playback engineer', dept: 'Sound' },
  ],
  'linen-lookbook': [
    { member: 'm-rina', role: 'Producer', dept: 'Production' },
    { member: 'm-arif', role: 'Photographer', dept: 'Camera' },
    { member: 'm-sumi', role: 'Stylist', dept: 'Wardrobe', hasFittingAccess: true },
    { member: 'm-laila', role: 'Hair and make-up', dept: 'Makeup' },
  ],
  'spring-runway': [
    { member: 'm-rina', role: 'Show producer', dept: 'Production', canSeeTeamCalls: true },
    { member: 'm-dina', role: 'Fashion designer', dept: 'Design' },
    { member: 'm-kabir', role: 'Stage manager', dept: 'Show' },
    {
      member: 'm-nadia',
      role: 'Model',
      dept: 'Talent',
      hasPreparation: true,
      hasFittingAccess: true,
    },
  ],
  'harbour-live': [
    { member: 'm-rina', role: 'Producer', dept: 'Production', canSeeTeamCalls: true },
    { member: 'm-joy', role: 'Audio engineer', dept: 'Sound' },
    { member: 'm-omar', role: 'Lighting designer', dept: 'Lighting' },
    { member: 'm-hasan', role: 'Transport coordinator', dept: 'Logistics' },
  ],
  'studio-lab': [
    { member: 'm-rina', role: 'Producer', dept: 'Production', isAdmin: true },
    { member: 'm-imran', role: 'Colourist', dept: 'Post' },
    { member: 'm-farhan', role: 'Props master', dept: 'Art' },
  ],
  'sample-production': [
    { member: 'm-rina', role: 'Producer', dept: 'Production', canSeeTeamCalls: true },
    { member: 'm-nadia', role: 'Actor', dept: 'Cast' },
    { member: 'm-tuhin', role: 'Crew', dept: '' },
  ],
};

/** Call times through the working day, for the members of each project in turn. */
export const callTimes = [
  '06:00',
  '06:30',
  '07:00',
  '07:15',
  '07:30',
  '08:00',
  '09:00',
  '10:30',
  '12:00',
  '14:00',
  '16:30',
  '18:00',
];
