/**
 * Not a test: run by tick.bench.ts through Jest, which gives jest-expo's stand-in phone. Draws
 * the crew desk inside React's Profiler, connects a full project snapshot (12 calls, packs,
 * cues and messages, 24 projects) and writes the render times of that first full draw and of
 * later 15-second clock ticks to the file named by TICK_OUT.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { App } from '../../mobile/app/App';
import { TICK_MS } from '../../mobile/app/controller/useClock';
import {
  aCall,
  anItem,
  aPack,
  aProjectSnapshot,
  aWorkspace,
} from '../../mobile/app/testing/fixtures';
import { fakePhone } from '../../mobile/app/testing/fakePlatform';
import { connectAs, settle } from '../../mobile/app/testing/renderDesk';

// Every request is made for project p_1, whichever control starts it, so that the account
// tab's "Connect my account" takes the full project snapshot on any set of tabs. Only the
// request's scope changes: the screen draws exactly what it would.
jest.mock('../../mobile/handoff', () => {
  const handoff = jest.requireActual<typeof import('../../mobile/handoff')>('../../mobile/handoff');
  return {
    ...handoff,
    startRequest: (...args: Parameters<typeof handoff.startRequest>) =>
      handoff.startRequest(...(args.slice(0, 7) as []), { projectId: 'p_1' }),
  };
});

const NOW = Date.parse('2026-05-10T08:00:00Z');
const TICKS = 40;
const ZONES = ['Asia/Dhaka', 'Europe/London', 'America/New_York', 'Asia/Tokyo'];
const day = (offset: number) => new Date(NOW + offset * 86400000).toISOString().slice(0, 10);

const workspaces = Array.from({ length: 24 }, (_, i) =>
  aWorkspace({
    id: `p_${i + 1}`,
    name: `Project ${i + 1}`,
    date: day((i % 9) - 3),
    timeZone: ZONES[i % ZONES.length]!,
    myCall: i % 3 ? '08:30' : '',
  }),
);
const twelve = <T,>(make: (i: number) => T) => Array.from({ length: 12 }, (_, i) => make(i));
const project = aProjectSnapshot({
  projectId: 'p_1',
  project: 'Project 1',
  date: day(0),
  time: NOW,
  workspaceCount: 24,
  workspaces,
  calls: twelve((i) => aCall({ id: `c${i}`, time: `${String(6 + i).padStart(2, '0')}:00` })),
  packs: twelve((i) =>
    aPack({ id: `k${i}`, title: `Fitting ${i}`, callAt: `${day(i % 3)}T09:00` }),
  ),
  cues: twelve((i) => anItem({ id: `a${i}`, text: `Cue ${i}`, time: new Date(NOW).toISOString() })),
  messages: twelve((i) =>
    anItem({ id: `m${i}`, text: `Message ${i}`, time: new Date(NOW).toISOString() }),
  ),
});

/** A tab's accessible name, for the report; the tabs are pressed by position. */
function tabName(props: { accessibilityLabel?: string }, index: number): string {
  return props.accessibilityLabel ?? `tab ${index + 1}`;
}

let commits: number[] = [];
const onRender: ProfilerOnRenderCallback = (_id, _phase, actualDuration) => {
  commits.push(actualDuration);
};
/** The render time of every commit `step` causes, added up; `step` brings its own act. */
async function rendered(step: () => void | Promise<void>): Promise<number> {
  commits = [];
  await step();
  return commits.reduce((sum, ms) => sum + ms, 0);
}

it('measures', async () => {
  // The stand-in phone's clock moves only when told, so ticks come one at a time.
  const phone = fakePhone({ now: NOW });
  const mount = await rendered(() => {
    render(
      <Profiler id="desk" onRender={onRender}>
        <App platform={phone.platform} />
      </Profiler>,
    );
  });
  await act(async () => phone.settingsRead.resolve({}));
  await act(async () => phone.fontLoads.forEach((load) => load.end.resolve()));
  const full = await rendered(() => connectAs(phone, project));
  await settle();
  // Every tab the project mode draws, as tabs come and go.
  const tabs: { name: string; draw: number; ticks: number[] }[] = [];
  const names = screen.getAllByRole('tab').map((tab, i) => tabName(tab.props, i));
  for (const [index, name] of names.entries()) {
    const draw = await rendered(() => fireEvent.press(screen.getAllByRole('tab')[index]!));
    const ticks: number[] = [];
    for (let i = 0; i < TICKS; i++) {
      ticks.push(await rendered(() => act(() => phone.advance(TICK_MS))));
    }
    tabs.push({ name, draw, ticks });
  }
  writeFileSync(process.env.TICK_OUT!, JSON.stringify({ mount, full, tabs }));
});
