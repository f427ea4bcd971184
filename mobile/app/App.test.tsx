import { act, render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('draws the crew desk on the real platform wrappers, not connected', async () => {
    render(<App />);
    // Let the font load and the settings read settle before looking.
    await act(async () => {
      await new Promise((done) => setTimeout(done, 0));
    });
    // The header and the not-connected home card both name the product.
    expect(screen.getAllByText('Corvantix')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'My projects',
      'Creative network',
      'Account',
    ]);
  });
});
