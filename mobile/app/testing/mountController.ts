import { act, renderHook } from '@testing-library/react-native';
import type { ScrollView, View } from 'react-native';

import type { HandoffRequest } from '../../handoff';
import type { PersonalSnapshot } from '../../snapshot';
import { useDeskController } from '../controller/useCrewDesk';
import type { FocusTargets } from '../controller/useFocus';
import type { Command, TextField } from '../model/commands';
import { fakePhone, type FakePhone } from './fakePlatform';
import { sealFor } from './sealFor';

/**
 * Stand-ins for the elements the focus is sent to: each place's element is its own name, so
 * that the phone's record of focus moves reads as the places.
 */
export function namedFocusTargets(): FocusTargets {
  const named = (name: string) => ({ current: name as unknown as View });
  return {
    pendingCard: named('pendingCard'),
    browserButton: named('browserButton'),
    notice: named('notice'),
    content: named('content'),
  };
}

/**
 * The crew desk controller on a stand-in phone, without a screen: presses go through `run`,
 * each inside `act`, and the test reads the state record the controller holds.
 */
export function mountController(phone: FakePhone = fakePhone()) {
  const body = { current: null as ScrollView | null };
  const targets = namedFocusTargets();
  const hook = renderHook(() => useDeskController(phone.platform, body, targets));
  const state = () => hook.result.current.state;
  const run = (command: Command) => act(() => hook.result.current.run(command));
  const edit = (field: TextField, text: string) => act(() => hook.result.current.edit(field, text));
  const request = () => state().pendingRequest as HandoffRequest;
  /** Starts a request and answers it with a packet sealed for it. */
  const receive = (snapshot: PersonalSnapshot, projectId = '') => {
    run({ op: 'begin', projectId });
    run({ op: 'accept', text: sealFor(request(), snapshot) });
  };
  return { phone, hook, state, run, edit, request, receive };
}

export type MountedController = ReturnType<typeof mountController>;
