import { aCall, anItem, aPack, aProjectSnapshot, aWorkspace, frozen } from './_fixtures';
import { shownSnapshot } from './shownSnapshot';

const RLO = '\u202e';
const PDF = '\u202c';

describe('shownSnapshot', () => {
  it('takes the direction controls out of every text the desk wrote, wherever it sits', () => {
    const snapshot = frozen(
      aProjectSnapshot({
        name: `${RLO}Rina${PDF}`,
        project: `Monsoon${RLO} Night`,
        workspaces: [aWorkspace({ name: '\u2067Riverside', nameBn: '\u200fনদী' })],
        packs: [aPack({ title: 'Costume fitting', place: `Stage${RLO} 1` })],
        cues: [anItem({ text: `${RLO}evil.example${PDF}`, sender: 'Desk\u2069' })],
        messages: [anItem({ text: 'Call \u202bsheet\u202c out', textBn: '\u202aকল\u202c' })],
        calls: [aCall({ time: '07:00', revision: 3 })],
      }),
    );
    const shown = shownSnapshot(snapshot);
    expect(shown).toEqual(
      aProjectSnapshot({
        name: 'Rina',
        project: 'Monsoon Night',
        workspaces: [aWorkspace({ name: 'Riverside', nameBn: 'নদী' })],
        packs: [aPack({ title: 'Costume fitting', place: 'Stage 1' })],
        cues: [anItem({ text: 'evil.example', sender: 'Desk' })],
        messages: [anItem({ text: 'Call sheet out', textBn: 'কল' })],
        calls: [aCall({ time: '07:00', revision: 3 })],
      }),
    );
    expect(snapshot.cues[0]?.text).toBe(`${RLO}evil.example${PDF}`);
  });

  it('gives back a snapshot that holds no control as the same record, numbers, flags and all', () => {
    const snapshot = {
      ...aProjectSnapshot({ sample: true, calls: [aCall({ revision: null, ack: true })] }),
      extra: { nested: [1, 'two', false, null] },
    };
    expect(shownSnapshot(snapshot)).toBe(snapshot);
  });

  it('gives back the parts that hold no control as they are', () => {
    const snapshot = aProjectSnapshot({
      cues: [anItem({ text: `${RLO}evil.example` })],
      calls: [aCall()],
    });
    const shown = shownSnapshot(snapshot);
    expect(shown).not.toBe(snapshot);
    expect(shown.cues).not.toBe(snapshot.cues);
    expect(shown.calls).toBe(snapshot.calls);
    expect(shown.workspaces).toBe(snapshot.workspaces);
  });
});
