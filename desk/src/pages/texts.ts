/**
 * The reference desk's own words for the pages a member opens from the app and for the answer
 * page. The desk writes its pages in English whatever the app's interface language, and marks
 * them so; none of these words belong to the app's catalogues.
 */

/** The language every desk page is written in, as its `lang` attribute says. */
export const DESK_LANGUAGE = 'en';

export const shellTexts = {
  title: 'Production desk',
  loading: 'Loading…',
  back: 'Back',
  home: 'Desk home',
  signIn: 'Sign in to see this page',
  unreachable: 'The desk could not be reached. Check the connection and open the page again.',
} as const;

export const sentTexts = {
  title: 'Sent to your phone',
  lead: 'The crew app takes this answer by itself. If it does not, copy the encrypted handoff and paste it into the app under “Paste encrypted handoff”.',
  openApp: 'Open the crew app',
  field: 'Encrypted handoff',
  copy: 'Copy',
  copied: 'Copied.',
  copyFailed:
    'Copying did not work in this browser. Select the encrypted handoff above and copy it yourself.',
} as const;

/** The sign-in form's notices; every wait is said in plain seconds. */
export const signInTexts = {
  failed: 'That email and password do not match an account.',
  accountWait: (wait: string) =>
    `Too many sign-ins with this email have failed. Try again in ${wait}. In a browser where you have signed in before, you can sign in now.`,
  knownBrowserWait: (wait: string) =>
    `Too many sign-ins with this email have failed in this browser. Try again in ${wait}.`,
  busy: (wait: string) => `The desk is checking many sign-ins just now. Try again in ${wait}.`,
  seconds: (n: number) => (n === 1 ? '1 second' : `${n} seconds`),
} as const;

export const refusalTexts = {
  notFoundTitle: 'Not found',
  notFound: 'There is no such desk page.',
  forbiddenTitle: 'Not available',
  forbidden: 'You do not have access to this page.',
  noSuchPage: 'There is no such page on this desk.',
} as const;

/** Each page's title, by desk route. */
export const pageTitles = {
  overview: 'Overview',
  'overview/projects': 'My projects',
  projects: 'My projects',
  worklist: 'Worklist',
  'overview/schedule': 'Schedule',
  'overview/calls': 'Call sheet',
  'overview/calls/awaiting': 'Calls awaiting confirmation',
  planner: 'Day plan',
  'planner/new': 'Plan a day',
  'planner/inbox': 'Bookings',
  'planner/transport': 'Transport',
  'planner/catering': 'Catering',
  messages: 'Messages',
  'messages/voice': 'Live voice',
  studio: 'Preparation',
  'studio/fittings': 'Fittings',
  'studio/rehearsals': 'Rehearsals',
  'studio/looks': 'Looks',
  'studio/storyboards': 'Boards',
  'studio/storyboards/new': 'New board',
  casting: 'Casting',
  'casting/open': 'Open casting calls',
  'casting/pitches': 'My pitches',
  directory: 'Directory',
  crew: 'Crew',
  payments: 'Payments',
  alerts: 'Alerts',
  tools: 'Tools',
  'account/profile': 'Profile',
  'account/portfolio': 'Portfolio',
  'account/register': 'Create your profile',
} as const;

/**
 * What a production desk shows on the pages whose records this reference desk does not keep;
 * each such page says so instead of showing an empty table.
 */
export const plainPages = {
  worklist:
    'the project’s worklist: each entry with its status, in the working order of the project’s format',
  'planner/new': 'a form to plan a new working day, with its places and its calls',
  'planner/transport': 'pick-ups, drivers and vehicles for each working day',
  'planner/catering': 'meal times, head counts and dietary needs for each working day',
  'messages/voice': 'the production’s live voice channels for the working day',
  'studio/fittings': 'costume fittings with their times, places and the looks to try',
  'studio/rehearsals': 'the rehearsal schedule, with its rooms and who is called',
  'studio/looks': 'the production’s looks, with their references and approvals',
  'studio/storyboards': 'storyboards and mood boards, with their frames and approvals',
  'studio/storyboards/new': 'a form to start a storyboard or a mood board',
  casting: 'the roles to fill, with their auditions and shortlists',
  'casting/open': 'open casting calls that match your profile',
  'casting/pitches': 'the casting calls you answered, and their replies',
  'account/portfolio': 'the photos and work that your profile shows',
  'account/register': 'a form to create the profile that other members see',
} as const;

/** The line a plain page shows: what the page is for, and why it is empty here. */
export function plainLead(what: string): string {
  return `On a production desk this page shows ${what}. The reference desk keeps no such records, so there is nothing to show here.`;
}
