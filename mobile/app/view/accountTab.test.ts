import type { PersonalSnapshot, PlanAllowance } from '../../snapshot';
import { initialState } from '../model/state';
import { aPersonalSnapshot, aRequest } from '../testing/fixtures';
import { shownLine } from '../testing/shownLine';
import { accountTab } from './accountTab';
import { deskView, projectAgenda } from './deskView';
import type { LanguageCode } from '../../locale';

const plan = (code: PlanAllowance['code']): PlanAllowance => ({
  code,
  photos: { used: 12, limit: 50 },
  projects: { used: 1, limit: 3 },
});

function tab(snapshot: PersonalSnapshot | null, lang: LanguageCode = 'en', pending = false) {
  const state = {
    ...initialState(lang, 0),
    snapshot,
    pendingRequest: pending ? aRequest() : null,
  };
  return accountTab(deskView(state, projectAgenda(snapshot?.workspaces, 0, lang)));
}

describe('the account tab', () => {
  it('without a snapshot invites the member to connect', () => {
    const account = tab(null);
    expect(account.profile).toEqual({
      label: 'My profile',
      detail: '',
      command: { op: 'openDesk', route: 'account/profile' },
    });
    expect(account.portfolio.command).toEqual({ op: 'openDesk', route: 'account/portfolio' });
    expect(account.plan).toMatchObject({
      name: '—',
      usage: [],
      note: 'Choose a project to open its tools and see your assignments.',
      button: { label: 'Connect my account', command: { op: 'begin' } },
    });
    expect(account.clear).toBeNull();
  });

  it('sends a member without a profile to register from both rows', () => {
    const account = tab(aPersonalSnapshot({ hasProfile: false, profileName: 'Rina' }));
    expect(account.profile).toMatchObject({
      label: 'Create my profile',
      detail: shownLine('Rina'),
    });
    expect(account.profile.command).toEqual({ op: 'openDesk', route: 'account/register' });
    expect(account.portfolio.command).toEqual({ op: 'openDesk', route: 'account/register' });
  });

  it.each<
    [
      string,
      PlanAllowance | undefined,
      LanguageCode,
      Partial<ReturnType<typeof tab>['plan']>,
      string,
    ]
  >([
    [
      'a free plan',
      plan('free'),
      'en',
      {
        name: 'Free',
        usage: [
          { label: 'Portfolio photos', value: '12 / 50' },
          { label: 'Productions you own', value: '1 / 3' },
        ],
      },
      'Comp-card PDF',
    ],
    ['a creator plan', plan('creator'), 'en', { name: 'Creator' }, ''],
    [
      'a plan in Bengali digits',
      plan('studio'),
      'bn',
      { usage: [{ label: 'পোর্টফোলিওর ছবি', value: '১২ / ৫০' }, expect.anything()] as never },
      '',
    ],
    [
      'no valid plan',
      undefined,
      'en',
      { name: '—', usage: [], note: 'Could not load this view.' },
      '',
    ],
  ])('with %s', (_name, allowance, lang, expected, compCard) => {
    const account = tab(aPersonalSnapshot({ plan: allowance }), lang);
    expect(account.plan).toMatchObject(expected);
    expect(account.portfolio.detail).toBe(compCard);
    expect(account.clear?.label).toBeTruthy();
  });

  it('names the member and role, and hides the refresh button while a request is pending', () => {
    const account = tab(aPersonalSnapshot({ profileName: 'Rina', personalRole: '' }), 'en', true);
    expect(account.profile.detail).toBe(shownLine('Rina · General crew'));
    expect(account.plan.button).toBeNull();
  });
});
