import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('draws the crew desk on the real platform wrappers, not connected', async () => {
    render(<App />);
    expect(screen.getByText('Corvantix')).toBeTruthy();
    expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'My projects',
      'Creative network',
      'Account',
    ]);
  });
});
