import { date, joinedParts, languages, showNumber } from '../../locale';
import type { Action } from '../model/commands';
import { callAlarmRow, type AlarmRowRecord } from './callAlarmRow';
import type { DeskView } from './deskView';
import { keepRow, type KeepRowRecord } from './keepRefresh';
import { textOf } from './texts';

export interface AccountRow extends Action {
  detail: string;
}

export interface AccountTab {
  profile: AccountRow;
  portfolio: AccountRow;
  plan: {
    label: string;
    /** The plan's name, or "—" without a plan allowance. */
    name: string;
    usage: { label: string; value: string }[];
    /** "Last refreshed · …", the unavailable text or the choose-project text. */
    note: string;
    button: Action | null;
  };
  preferences: string;
  language: AccountRow;
  /** The vibration row, a switch that is on while vibration is. */
  vibration: Action & { on: boolean };
  keep: KeepRowRecord;
  alarm: AlarmRowRecord;
  reminder: { info: string; schedule: Action; cancel: Action };
  clear: Action | null;
}

/** Everything the account tab shows, in order, with what each press does. */
export function accountTab(view: DeskView): AccountTab {
  const { texts, snapshot, plan, lang } = view;
  const { crew, account, role, portfolio, desk } = texts;
  const hasProfile = snapshot?.hasProfile ?? true;
  const register = { op: 'openDesk', route: 'account/register' } as const;
  return {
    profile: {
      label: hasProfile ? account.myProfile : account.create,
      detail: joinedParts(
        [
          snapshot?.profileName,
          snapshot?.hasProfile === true ? textOf(role, snapshot.personalRole || 'crew') : '',
        ],
        lang,
      ),
      command: hasProfile ? { op: 'openDesk', route: 'account/profile' } : register,
    },
    portfolio: {
      label: portfolio.title,
      detail: plan?.code === 'free' ? portfolio.compCard : '',
      command: hasProfile ? { op: 'openDesk', route: 'account/portfolio' } : register,
    },
    plan: {
      label: account.planNow,
      name: plan === null ? '—' : textOf(account, plan.code),
      usage:
        plan === null
          ? []
          : [
              { label: account.photos, allowance: plan.photos },
              { label: account.projects, allowance: plan.projects },
            ].map(({ label, allowance }) => ({
              label,
              value: `${showNumber(allowance.used, lang)} / ${showNumber(allowance.limit, lang)}`,
            })),
      note:
        plan !== null && snapshot !== null
          ? joinedParts([crew.latest, date(snapshot.time, lang)], lang)
          : snapshot !== null
            ? desk.unavailable
            : crew.chooseProject,
      button: view.pending
        ? null
        : {
            label: snapshot === null ? crew.connectAccount : crew.refresh,
            command: { op: 'begin' },
          },
    },
    preferences: role.preferences,
    language: { label: crew.lang, detail: languages[lang], command: { op: 'openLanguageSheet' } },
    vibration: {
      label: view.alertVibration ? crew.buzzOn : crew.buzzOff,
      on: view.alertVibration,
      command: { op: 'toggleBuzz' },
    },
    keep: keepRow(view),
    alarm: callAlarmRow(view),
    reminder: {
      info: crew.testInfo,
      schedule: { label: crew.test, command: { op: 'reminder', cancel: false } },
      cancel: { label: crew.remove, command: { op: 'reminder', cancel: true } },
    },
    clear: snapshot === null ? null : { label: crew.clear, command: { op: 'clearInbox' } },
  };
}
