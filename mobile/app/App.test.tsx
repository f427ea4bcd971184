import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('draws the crew desk on the real platform wrappers, not connected', async () => {
    render(<App />);
    // The header and the not-connected home card both name the product.
    expect(screen.getAllByText('Corvantix')).toHaveLength(2);
    expect(await screen.findByRole('header', { name: 'Home' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'My projects',
      'Creative network',
      'Account',
    ]);
  });
});
