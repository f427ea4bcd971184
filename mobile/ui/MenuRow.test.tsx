import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText, View } from 'react-native';

import { drawnIcons, flatStyle, holdDown, letGo, renderWith } from './_testing';
import { colors, palette } from './colors';
import { MenuRow } from './MenuRow';

describe('MenuRow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    { detail: undefined, label: 'Language', lines: ['Language'] },
    { detail: '', label: 'Language', lines: ['Language'] },
    { detail: 'English', label: 'Language, English', lines: ['Language', 'English'] },
  ])('with detail "$detail" is labelled "$label"', ({ detail, label, lines }) => {
    renderWith(
      <MenuRow icon="language" title="Language" detail={detail} onPress={() => undefined} />,
    );
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(NativeText).map((text) => text.props.children)).toEqual(
      lines,
    );
  });

  it.each([
    { checked: undefined, role: 'button' },
    { checked: false, role: 'switch' },
    { checked: true, role: 'switch' },
  ] as const)('with checked $checked is a $role', ({ checked, role }) => {
    const onPress = jest.fn();
    renderWith(<MenuRow icon="alerts" title="Vibration" checked={checked} onPress={onPress} />);
    const row = screen.getByRole(role, { name: 'Vibration' });
    if (checked !== undefined) expect(row.props.accessibilityState).toEqual({ checked });
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    { tone: undefined, drawn: 'operations' },
    { tone: 'creative', drawn: 'creative' },
    { tone: 'people', drawn: 'people' },
  ] as const)('with tone $tone draws its icon in the $drawn tone', ({ tone, drawn }) => {
    renderWith(<MenuRow icon="refresh" title="Refresh" tone={tone} onPress={() => undefined} />);
    expect(drawnIcons()[0]).toMatchObject({ name: 'refresh', tint: colors[drawn].ink });
    const badges = screen
      .UNSAFE_getAllByType(View)
      .filter((view) => flatStyle(view).backgroundColor === colors[drawn].surface);
    expect(badges).toHaveLength(1);
  });

  it.each([
    { dir: 'ltr', mirrored: false },
    { dir: 'rtl', mirrored: true },
  ] as const)('ends in a 17-point arrow, mirrored in $dir: $mirrored', ({ dir, mirrored }) => {
    renderWith(<MenuRow icon="profile" title="Profile" onPress={() => undefined} />, { dir });
    expect(drawnIcons()).toEqual([
      { name: 'profile', tint: colors.operations.ink, size: 21, mirrored: false },
      { name: 'arrow', tint: palette.muted, size: 17, mirrored },
    ]);
  });

  it('sets the title in bold and the detail in a smaller line', () => {
    renderWith(
      <MenuRow icon="language" title="Language" detail="English" onPress={() => undefined} />,
    );
    const title = flatStyle(screen.getByText('Language'));
    const detail = flatStyle(screen.getByText('English'));
    expect(['bold', '700', '800', '900']).toContain(String(title.fontWeight));
    expect(detail.fontSize).toBeLessThan(title.fontSize ?? 0);
  });

  it('dims only while held down', () => {
    renderWith(<MenuRow icon="refresh" title="Refresh" onPress={() => undefined} />);
    const row = screen.getByRole('button', { name: 'Refresh' });
    expect(row).not.toHaveStyle({ opacity: 0.5 });
    holdDown(row);
    expect(row).toHaveStyle({ opacity: 0.5 });
    letGo(row);
    expect(row).not.toHaveStyle({ opacity: 0.5 });
  });

  it('sets title and detail in the script font and reacts to a press', () => {
    const onPress = jest.fn();
    renderWith(<MenuRow icon="profile" title="プロフィール" detail="編集" onPress={onPress} />, {
      script: 'ja',
    });
    expect(screen.getByText('プロフィール')).toHaveStyle({ fontFamily: 'CorvantixCJK' });
    expect(screen.getByText('編集')).toHaveStyle({ fontFamily: 'CorvantixCJK' });
    fireEvent.press(screen.getByRole('button', { name: 'プロフィール, 編集' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
