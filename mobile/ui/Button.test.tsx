import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, holdDown, letGo, renderWith } from './_testing';
import { Button } from './Button';

/** Relative luminance of a "#rrggbb" colour, 0 for black to 1 for white. */
function luminance(hex: unknown): number {
  const channels =
    String(hex)
      .match(/^#(..)(..)(..)$/)
      ?.slice(1) ?? [];
  const [r = 0, g = 0, b = 0] = channels.map((pair) => {
    const c = parseInt(pair, 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

describe('Button', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([{ light: false }, { light: true }])(
    'with light $light reacts to a press and dims only while held down',
    ({ light }) => {
      const onPress = jest.fn();
      renderWith(<Button title="Connect" onPress={onPress} light={light} />);
      const button = screen.getByRole('button', { name: 'Connect' });
      expect(button).toBeEnabled();
      expect(button).not.toHaveStyle({ opacity: 0.5 });
      holdDown(button);
      expect(button).toHaveStyle({ opacity: 0.5 });
      letGo(button);
      expect(button).not.toHaveStyle({ opacity: 0.5 });
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('when disabled is dimmed, says so, and ignores presses', () => {
    const onPress = jest.fn();
    renderWith(<Button title="Confirm" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Confirm' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(button);
    holdDown(button);
    letGo(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toHaveStyle({ opacity: 0.5 });
  });

  it('is filled dark with white bold text by default', () => {
    renderWith(<Button title="Connect" onPress={() => undefined} />);
    const title = flatStyle(screen.getByText('Connect'));
    expect(luminance(flatStyle(screen.getByRole('button')).backgroundColor)).toBeLessThan(0.2);
    expect(title.color).toBe('#ffffff');
    expect(['bold', '700', '800', '900']).toContain(String(title.fontWeight));
  });

  it('when light is pale with dark text', () => {
    renderWith(<Button title="Clear" onPress={() => undefined} light />);
    const title = flatStyle(screen.getByText('Clear'));
    expect(luminance(flatStyle(screen.getByRole('button')).backgroundColor)).toBeGreaterThan(0.7);
    expect(luminance(title.color)).toBeLessThan(0.2);
  });

  it.each([
    { spokenLabel: undefined, name: 'Acknowledge' },
    { spokenLabel: 'Acknowledge, Lunch moved to 13:30', name: 'Acknowledge, Lunch moved to 13:30' },
  ])(
    'with spokenLabel $spokenLabel is named "$name" and shows its title',
    ({ spokenLabel, name }) => {
      renderWith(
        <Button title="Acknowledge" spokenLabel={spokenLabel} onPress={() => undefined} light />,
      );
      expect(screen.getByRole('button', { name })).toHaveTextContent('Acknowledge');
    },
  );

  it('sets its title in the script font', () => {
    renderWith(<Button title="সংযোগ" onPress={() => undefined} />, { script: 'bn' });
    expect(screen.getByText('সংযোগ')).toHaveStyle({ fontFamily: 'CorvantixBengali' });
  });
});
