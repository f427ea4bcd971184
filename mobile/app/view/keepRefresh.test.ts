import { date, type LanguageCode } from '../../locale';
import { initialState, type DeskState } from '../model/state';
import { aPersonalSnapshot } from '../testing/fixtures';
import { shownLine } from '../testing/shownLine';
import { accountTab } from './accountTab';
import { deskView, projectAgenda } from './deskView';

const MADE = Date.parse('2026-05-10T06:30:00Z');

function viewOf(fields: Partial<DeskState>, lang: LanguageCode = 'en', canKeep = true) {
  const state = { ...initialState(lang, MADE + 86400000, true, canKeep), ...fields };
  return deskView(state, projectAgenda(state.snapshot?.workspaces, state.now, lang));
}

describe('the switch that keeps the last refresh', () => {
  it.each([
    {
      what: 'off on the phone',
      fields: {},
      canKeep: true,
      row: {
        label: 'Keep my last refresh on this phone',
        info: 'Encrypted on this phone, and removed when you clear the inbox.',
        on: false,
        command: { op: 'keepRefresh', on: true },
      },
    },
    {
      what: 'on on the phone',
      fields: { keepSnapshot: true },
      canKeep: true,
      row: { on: true, command: { op: 'keepRefresh', on: false } },
    },
    {
      what: 'on the web',
      fields: {},
      canKeep: false,
      row: {
        label: 'Keep my last refresh on this phone',
        info: 'Only the phone app can keep your last refresh. A browser cannot keep it safely.',
        on: false,
        command: null,
      },
    },
  ])('is shown $what', ({ fields, canKeep, row }) => {
    expect(accountTab(viewOf(fields, 'en', canKeep)).keep).toMatchObject(row);
  });

  it('reads in the interface language', () => {
    expect(accountTab(viewOf({}, 'ja')).keep.label).toBe('前回の更新内容を端末に保存');
  });
});

describe('the kept-copy line', () => {
  const kept = { snapshot: aPersonalSnapshot({ time: MADE }), keptCopy: true };

  it.each<{ what: string; fields: Partial<DeskState>; lang?: LanguageCode; text: string | null }>([
    {
      what: 'the kept copy with the time the desk made it',
      fields: kept,
      // The phone's own clock time, as every "Last refreshed" line shows it.
      text: shownLine(
        `Showing your last refresh, kept on this phone · Last refreshed · ${date(MADE, 'en')}`,
      ),
    },
    {
      what: 'a notice of this run first',
      fields: { ...kept, notice: 'keptOff' },
      text: 'Your last refresh is no longer kept on this phone.',
    },
    {
      what: 'no line for a snapshot taken in this run',
      fields: { snapshot: aPersonalSnapshot({ time: MADE }) },
      text: null,
    },
    {
      what: 'no time where the snapshot has none',
      fields: { ...kept, snapshot: aPersonalSnapshot({ time: '' as unknown as number }) },
      text: shownLine('Showing your last refresh, kept on this phone'),
    },
  ])('shows $what', ({ fields, lang, text }) => {
    expect(viewOf(fields, lang).notice?.text ?? null).toBe(text);
  });
});
