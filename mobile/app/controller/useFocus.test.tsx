import { act, renderHook } from '@testing-library/react-native';
import type { View } from 'react-native';

import { fakePhone } from '../testing/fakePlatform';
import { aPersonalSnapshot } from '../testing/fixtures';
import {
  mountController,
  namedFocusTargets,
  type MountedController,
} from '../testing/mountController';
import { useDeskController } from './useCrewDesk';
import { sealFor } from '../testing/sealFor';

const NOW = Date.parse('2026-05-10T08:00:00Z');
const wrongPacket = ({ run, request }: MountedController) =>
  run({ op: 'accept', text: sealFor({ ...request(), state: 'AAAA' }, aPersonalSnapshot()) });

describe('the focus after a change of the connection', () => {
  it.each<{
    name: string;
    then: (desk: MountedController) => void | Promise<void>;
    moves: object[];
  }>([
    { name: 'a request begun', then: () => undefined, moves: [] },
    {
      name: 'a packet taken',
      then: ({ run, request }) =>
        run({ op: 'accept', text: sealFor(request(), aPersonalSnapshot()) }),
      moves: [{ element: 'notice', onlyIfLost: false }],
    },
    {
      name: 'a packet that fails, twice',
      then: (desk) => {
        wrongPacket(desk);
        wrongPacket(desk);
      },
      moves: [
        { element: 'notice', onlyIfLost: false },
        { element: 'notice', onlyIfLost: false },
      ],
    },
    {
      name: 'the card cancelled',
      then: ({ run }) => run({ op: 'forget' }),
      moves: [{ element: 'content', onlyIfLost: false }],
    },
    {
      name: 'the request expired',
      then: ({ phone }) => act(() => phone.advance(315000)),
      moves: [{ element: 'notice', onlyIfLost: true }],
    },
    {
      name: 'the browser closed',
      then: async ({ run, phone }) => {
        run({ op: 'connect' });
        await act(async () => phone.sessions[0]!.end.resolve({ type: 'closed' }));
      },
      moves: [{ element: 'browserButton', onlyIfLost: true }],
    },
    { name: 'a tab pressed', then: ({ run }) => run({ op: 'selectTab', key: 'tools' }), moves: [] },
  ])(
    'goes to the card once it is drawn, and after $name as the change asks',
    async ({ then, moves }) => {
      const desk = mountController(fakePhone({ now: NOW }));
      desk.run({ op: 'begin' });
      await then(desk);
      expect(desk.phone.focused).toEqual([{ element: 'pendingCard', onlyIfLost: false }, ...moves]);
    },
  );

  it('stays where it is when no request can begin', () => {
    const desk = mountController(fakePhone({ deskOrigin: '' }));
    desk.run({ op: 'begin' });
    expect(desk.phone.focused).toEqual([]);
  });

  it('waits for a card drawn later than the change, and moves once', () => {
    const phone = fakePhone({ now: NOW });
    // The card's screen part is still on its way when the request begins.
    const card = { current: null as View | null };
    const targets = { ...namedFocusTargets(), pendingCard: card };
    const hook = renderHook(() => useDeskController(phone.platform, { current: null }, targets));
    act(() => hook.result.current.run({ op: 'begin' }));
    expect(phone.focused).toEqual([]);
    card.current = 'pendingCard' as unknown as View;
    hook.rerender({});
    hook.rerender({});
    expect(phone.focused).toEqual([{ element: 'pendingCard', onlyIfLost: false }]);
  });
});
