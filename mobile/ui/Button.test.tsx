import { fireEvent, screen } from '@testing-library/react-native';

import { holdDown, letGo, renderWith } from './_testing';
import { Button } from './Button';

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

  it('sets its title in the script font', () => {
    renderWith(<Button title="সংযোগ" onPress={() => undefined} />, { script: 'bn' });
    expect(screen.getByText('সংযোগ')).toHaveStyle({ fontFamily: 'CorvantixBengali' });
  });
});
