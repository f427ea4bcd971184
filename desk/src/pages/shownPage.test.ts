import type { DeskRequest } from '@corvantix/mobile/handoff';

import type { DeskPageAnswer } from './deskPage';
import { shownPage } from './shownPage';
import { confirmPage, errorPage } from './templates';

const RLO = '\u202e';
const LRM = '\u200e';
const FSI = '\u2068';
const PDI = '\u2069';
const CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const evil = (text: string) => `${RLO}${text}`;

/** A page whose every text holds an override left open. */
const answer: DeskPageAnswer = {
  title: evil('Costume fitting'),
  context: [evil('Monsoon Night'), '2026-05-10'],
  lead: evil('Lead'),
  sections: [
    {
      heading: evil('Calls'),
      columns: [evil('Name')],
      rows: [
        [evil('Rina'), { text: evil('evil.example'), lang: 'bn', path: 'project/x/overview' }],
      ],
      empty: evil('None'),
    },
    { details: [[evil('Where'), evil('Stage 2')]] },
  ],
  links: [{ label: evil('Messages'), path: 'project/x/messages' }],
  linksHeading: evil('Pages'),
};

describe('a desk page as shown', () => {
  it('holds no direction control in any text but the isolates of its joined lines', () => {
    const { context, documentTitle, ...rest } = shownPage(answer);
    expect(JSON.stringify(rest)).not.toMatch(CONTROLS);
    expect(context).toBe(`${LRM}${FSI}Monsoon Night${PDI} · ${FSI}2026-05-10${PDI}`);
    expect(documentTitle).toBe(
      `${LRM}${FSI}Costume fitting${PDI} · ${FSI}Monsoon Night${PDI} · ${FSI}2026-05-10${PDI}`,
    );
  });

  it('keeps its paths, languages and the desk’s own words as they are', () => {
    const plain: DeskPageAnswer = { ...answer, title: 'Call sheet', context: ['Monsoon Night'] };
    const shown = shownPage(plain);
    expect(shown.sections?.[0]).toEqual({
      heading: 'Calls',
      columns: ['Name'],
      rows: [['Rina', { text: 'evil.example', lang: 'bn', path: 'project/x/overview' }]],
      empty: 'None',
    });
    expect(shown.links).toEqual([{ label: 'Messages', path: 'project/x/messages' }]);
    expect(shown.title).toBe('Call sheet');
  });
});

describe('a desk page written on the desk', () => {
  it.each([
    {
      name: 'the request-link page',
      html: () =>
        confirmPage(
          { state: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA' } as DeskRequest,
          's=x',
          'csrf',
          { memberName: evil('evil.example'), projectName: evil('Monsoon'), asks: evil('Refresh') },
        ),
      shows: ['<bdi>evil.example</bdi>', '<dd>Monsoon</dd>', '<dd>Refresh</dd>'],
    },
    {
      name: 'an error page',
      html: () => errorPage(evil('Sign in'), evil('That call time has changed')),
      shows: ['<h1>Sign in</h1>', 'That call time has changed'],
    },
  ])('takes the controls out of $name, its window title isolated', ({ html, shows }) => {
    const page = html();
    const title = /<title>([^<]*)<\/title>/.exec(page)![1]!;
    expect(title.replace(CONTROLS, '')).toMatch(/ · Corvantix desk$/);
    expect(title.startsWith(`${LRM}${FSI}`)).toBe(true);
    expect(page.replace(/<title>[^<]*<\/title>/, '')).not.toMatch(CONTROLS);
    for (const text of shows) expect(page).toContain(text);
  });
});
