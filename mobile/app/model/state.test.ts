import type { HandoffRequest } from '../../handoff';
import { aPersonalSnapshot, aProjectSnapshot, aRequest } from '../testing/fixtures';
import type { TextField } from './commands';
import { initialState, reduce, type DeskEvent, type DeskState, type FocusMove } from './state';

const request = (fields: Partial<HandoffRequest> = {}) =>
  aRequest({ state: 's', url: 'https://desk.example/mobile-link?s=s', ...fields });

const project = aProjectSnapshot({ projectId: 'p_1' });
const personal = aPersonalSnapshot();
const pending = request();

// The three modes, each with a request pending, some notice and a tool query.
const modes: Record<string, Partial<DeskState>> = {
  'not connected': {},
  personal: { snapshot: personal },
  project: { snapshot: project, selectedProjectId: 'p_1', tab: 'project' },
};
const at = (mode: string, fields: Partial<DeskState> = {}): DeskState => ({
  ...initialState('en', 0),
  pendingRequest: pending,
  pastedHandoff: 'QL1.x',
  notice: 'returned',
  toolQuery: 'meals',
  ...modes[mode],
  ...fields,
});

describe('reduce', () => {
  it.each<[string, string, DeskEvent, Partial<DeskState>]>([
    [
      'not connected',
      'begin "inbox"',
      { type: 'began', request: pending, action: 'inbox', now: 5 },
      { notice: '', now: 5, pastedHandoff: '' },
    ],
    [
      'project',
      'begin "ack"',
      { type: 'began', request: pending, action: 'ack', now: 5 },
      { notice: 'pending' },
    ],
    [
      'project',
      'begin "confirmCall"',
      { type: 'began', request: pending, action: 'confirmCall', now: 5 },
      { notice: 'pending' },
    ],
    [
      'personal',
      'begin failing',
      { type: 'beginFailed' },
      { pendingRequest: null, notice: 'source' },
    ],
    [
      'personal',
      'cancel',
      { type: 'forgot' },
      { pendingRequest: null, pastedHandoff: '', notice: 'returned' },
    ],
    [
      'personal',
      'expiry',
      { type: 'expired' },
      { pendingRequest: null, pastedHandoff: '', notice: 'expiry' },
    ],
    [
      'personal',
      'connect starting',
      { type: 'connecting' },
      { busy: true, notice: '', pendingRequest: pending },
    ],
    [
      'personal',
      'browser closed',
      { type: 'sessionEnded', failed: false },
      { busy: false, notice: 'returned' },
    ],
    [
      'personal',
      'browser failed',
      { type: 'sessionEnded', failed: true },
      { busy: false, notice: 'error' },
    ],
    [
      'personal',
      'accept failing',
      { type: 'acceptFailed' },
      { notice: 'error', pendingRequest: pending, snapshot: personal, pastedHandoff: 'QL1.x' },
    ],
    [
      'project',
      'clear inbox',
      { type: 'inboxCleared' },
      {
        snapshot: null,
        selectedProjectId: null,
        pendingRequest: null,
        notice: 'cleared',
        tab: 'project',
      },
    ],
    [
      'personal',
      'show projects',
      { type: 'projectsShown' },
      { tab: 'projects', toolQuery: '', notice: '', pendingRequest: null },
    ],
    [
      'project',
      'open the held project',
      { type: 'projectOpened', id: 'p_1' },
      { tab: 'project', toolQuery: '', notice: '', pendingRequest: null },
    ],
  ])('in %s mode, %s', (mode, _name, event, expected) => {
    expect(reduce(at(mode), event)).toMatchObject(expected);
  });

  it.each<{ name: string; event: DeskEvent; focus: Partial<FocusMove> | null }>([
    {
      name: 'the pending card as it appears',
      event: { type: 'began', request: pending, action: 'inbox', now: 5 },
      focus: { target: 'pendingCard', onlyIfLost: false },
    },
    {
      name: 'the notice a taken packet ends with',
      event: { type: 'accepted', snapshot: personal, request: request({ personal: true }), now: 5 },
      focus: { target: 'notice', onlyIfLost: false },
    },
    {
      name: 'the notice of a packet that failed',
      event: { type: 'acceptFailed' },
      focus: { target: 'notice', onlyIfLost: false },
    },
    {
      name: 'the content once the card is cancelled',
      event: { type: 'forgot' },
      focus: { target: 'content', onlyIfLost: false },
    },
    {
      name: 'the notice of an expiry, only if the focus went with the card',
      event: { type: 'expired' },
      focus: { target: 'notice', onlyIfLost: true },
    },
    { name: 'nowhere when a request cannot begin', event: { type: 'beginFailed' }, focus: null },
    {
      name: 'the card\'s "Continue in browser" once the browser is closed, if the focus went',
      event: { type: 'sessionEnded', failed: false },
      focus: { target: 'browserButton', onlyIfLost: true },
    },
    {
      name: 'the notice of a browser that failed, if the focus went',
      event: { type: 'sessionEnded', failed: true },
      focus: { target: 'notice', onlyIfLost: true },
    },
    { name: 'nowhere on a tab press', event: { type: 'tabSelected', key: 'account' }, focus: null },
    { name: 'nowhere on a tick', event: { type: 'ticked', now: 9 }, focus: null },
  ])('moves the focus to $name', ({ event, focus }) => {
    // As a connection leaves it: "Continue in browser" empties the notice.
    const moved = reduce(at('personal', { notice: '' }), event).focus;
    expect(moved).toEqual(focus === null ? null : { ...focus, serial: 1 });
  });

  it('keeps the focus for the notice of a packet that failed as the browser session ends', () => {
    const failed = reduce(at('personal', { notice: '' }), { type: 'acceptFailed' });
    expect(reduce(failed, { type: 'sessionEnded', failed: false }).focus).toEqual({
      target: 'notice',
      onlyIfLost: true,
      serial: 2,
    });
  });

  it('leaves the focus on the notice of a taken packet when the browser session then ends', () => {
    const taken = reduce(at('personal'), {
      type: 'accepted',
      snapshot: personal,
      request: request({ personal: true }),
      now: 5,
    });
    expect(reduce(taken, { type: 'sessionEnded', failed: false }).focus).toBe(taken.focus);
  });

  it('tells each move of the focus from the last one to the same place', () => {
    const once = reduce(at('personal'), { type: 'acceptFailed' });
    const twice = reduce(once, { type: 'acceptFailed' });
    expect([once.focus?.serial, twice.focus?.serial]).toEqual([1, 2]);
  });

  it.each<[string, string, Partial<DeskState>]>([
    ['project', 'tools', { tab: 'tools', selectedProjectId: 'p_1', toolQuery: 'meals' }],
    ['project', 'account', { tab: 'account', selectedProjectId: null, toolQuery: '' }],
    ['personal', 'tools', { tab: 'tools', selectedProjectId: null, toolQuery: '' }],
    ['not connected', 'account', { tab: 'account', toolQuery: '' }],
  ])('in %s mode, pressing %s', (mode, key, expected) => {
    expect(reduce(at(mode), { type: 'tabSelected', key })).toMatchObject({
      ...expected,
      notice: '',
      pendingRequest: null,
      pastedHandoff: '',
    });
  });

  it.each<[string, Partial<DeskState>, Partial<HandoffRequest>, Partial<DeskState>]>([
    [
      'a project request for another project',
      { snapshot: personal, selectedProjectId: null, tab: 'projects' },
      { projectId: 'p_1' },
      { selectedProjectId: 'p_1', tab: 'project' },
    ],
    [
      'a refresh of the open project',
      { tab: 'planner' },
      { projectId: 'p_1' },
      { selectedProjectId: 'p_1', tab: 'planner' },
    ],
    [
      'a personal request',
      { tab: 'account' },
      { personal: true },
      { selectedProjectId: null, tab: 'account' },
    ],
  ])('accepting %s', (_name, before, scope, expected) => {
    const next = aProjectSnapshot({ projectId: 'p_1', time: 9 });
    const state = reduce(at('project', before), {
      type: 'accepted',
      snapshot: next,
      request: request(scope),
      now: 7,
    });
    expect(state).toMatchObject({
      ...expected,
      snapshot: next,
      now: 7,
      notice: 'returned',
      pendingRequest: null,
      pastedHandoff: '',
    });
  });

  const turned = aProjectSnapshot({ projectId: 'p_1', project: '\u202eevil.example\u202c' });
  it.each<[string, DeskState, DeskEvent]>([
    [
      'an accepted snapshot',
      at('project'),
      { type: 'accepted', snapshot: turned, request: request({ projectId: 'p_1' }), now: 7 },
    ],
    [
      'the copy kept from an earlier run',
      initialState('en', 0),
      { type: 'keptOpened', kept: { snapshot: turned, selectedProjectId: 'p_1' }, now: 7 },
    ],
  ])('holds %s with the direction controls out of its texts', (_name, before, event) => {
    expect(reduce(before, event).snapshot).toEqual({ ...turned, project: 'evil.example' });
  });

  it('lets a stored setting change only what it carries', () => {
    const state = { ...initialState('en', 0), alertVibration: true };
    expect(reduce(state, { type: 'languageRead', lang: 'bn' })).toMatchObject({
      lang: 'bn',
      alertVibration: true,
    });
    expect(reduce(state, { type: 'vibrationRead', on: false })).toMatchObject({
      lang: 'en',
      alertVibration: false,
    });
  });

  it.each<[string, DeskEvent, Partial<DeskState>]>([
    ['its texts arriving', { type: 'textsArrived', lang: 'ja' }, { lang: 'ja', textsReady: true }],
    [
      'another language’s texts arriving',
      { type: 'textsArrived', lang: 'bn' },
      { lang: 'ja', textsReady: false },
    ],
    [
      'its texts failing to arrive',
      { type: 'languageUnavailable', lang: 'ja' },
      { lang: 'en', textsReady: true },
    ],
    [
      'another language failing to arrive',
      { type: 'languageUnavailable', lang: 'bn' },
      { lang: 'ja', textsReady: false },
    ],
    ['a stored language', { type: 'languageRead', lang: 'de' }, { lang: 'de', textsReady: true }],
    ['a picked language', { type: 'languagePicked', lang: 'ar' }, { lang: 'ar', textsReady: true }],
  ])('a start-up language still waiting for its texts, on %s', (_name, event, expected) => {
    expect(reduce(initialState('ja', 0, false), event)).toMatchObject(expected);
  });

  it.each<[TextField, Partial<DeskState>]>([
    ['pastedHandoff', { pastedHandoff: 'QL1.y', toolQuery: 'meals' }],
    ['toolQuery', { pastedHandoff: 'QL1.x', toolQuery: 'QL1.y' }],
  ])('typing into %s changes that text alone', (field, expected) => {
    expect(reduce(at('project'), { type: 'edited', field, text: 'QL1.y' })).toMatchObject(expected);
  });

  it('closes the language sheet when a language is picked', () => {
    const open = reduce(initialState('en', 0), { type: 'languageSheetShown', open: true });
    expect(reduce(open, { type: 'languagePicked', lang: 'ar' })).toMatchObject({
      lang: 'ar',
      languageSheetOpen: false,
    });
  });
});
