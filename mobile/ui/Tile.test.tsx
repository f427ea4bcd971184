import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { drawnIcons, flatStyle, holdDown, letGo, renderWith } from './_testing';
import { colors } from './colors';
import { Tile } from './Tile';

describe('Tile', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { path: 'studio/fittings', tone: 'fashion', icon: 'fittings' },
    { path: 'tools', tone: 'planning', icon: 'studio' },
    { path: 'overview/calls', tone: 'operations', icon: 'calls' },
    { path: 'payments', tone: 'finance', icon: 'payments' },
    { path: 'studio/pack/pk_12', tone: 'creative', icon: 'studio' },
    { path: 'casting/pitches', tone: 'people', icon: 'pitches' },
  ] as const)('for "$path" shows the $icon icon in the $tone tone', ({ path, tone, icon }) => {
    renderWith(<Tile path={path} title="Page" onPress={() => undefined} />);
    expect(drawnIcons()).toEqual([
      { name: icon, tint: colors[tone].ink, size: 21, mirrored: false },
    ]);
    const badges = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => flatStyle(view).backgroundColor === colors[tone].surface);
    expect(badges).toHaveLength(1);
  });

  it('is a button labelled with its title that dims while held and opens on press', () => {
    const onPress = jest.fn();
    renderWith(<Tile path="crew" title="Crew list" onPress={onPress} />);
    const tile = screen.getByRole('button', { name: 'Crew list' });
    // The role query also matches the title's text; the label must be set on the tile itself.
    expect(screen.getByLabelText('Crew list')).toBe(tile);
    holdDown(tile);
    expect(tile).toHaveStyle({ opacity: 0.5 });
    letGo(tile);
    expect(tile).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
