import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fontFiles } from './fontFiles';
import { loadScriptFonts, useScriptFonts, type FontLoader } from './useScriptFonts';

function Probe({ load }: { load: FontLoader }) {
  return <Text>{useScriptFonts(load) ? 'ready' : 'waiting'}</Text>;
}

/** A loader the test settles by hand. */
function pendingLoader() {
  let settle = { resolve: () => {}, reject: (_: Error) => {} };
  const load = jest.fn<Promise<void>, Parameters<FontLoader>>(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { load, settle: () => settle };
}

describe('useScriptFonts', () => {
  it('starts loading the font families at the first draw and reports ready when they are', async () => {
    const { load, settle } = pendingLoader();
    const { rerender } = render(<Probe load={load} />);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(load).toHaveBeenCalledWith(fontFiles);
    expect(Object.keys(load.mock.calls[0]?.[0] ?? {})).toEqual([
      'CorvantixBengali',
      'CorvantixDevanagari',
      'CorvantixArabic',
      'CorvantixCJK',
      'CorvantixMono',
    ]);
    rerender(<Probe load={load} />);
    await act(async () => settle().resolve());
    expect(screen.getByText('ready')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays in the phone font when loading fails', async () => {
    const { load, settle } = pendingLoader();
    render(<Probe load={load} />);
    await act(async () => settle().reject(new Error('font missing')));
    expect(screen.getByText('waiting')).toBeTruthy();
  });
});

describe('loadScriptFonts', () => {
  it.each([
    { outcome: 'resolves', load: () => Promise.resolve(), ready: true },
    { outcome: 'rejects', load: () => Promise.reject(new Error('timeout')), ready: false },
  ])('gives $ready when loading $outcome', async ({ load, ready }) => {
    await expect(loadScriptFonts(load)).resolves.toBe(ready);
  });
});
