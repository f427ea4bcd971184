import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('shows the crew desk header with the product name', () => {
    render(<App />);
    expect(screen.getByRole('header', { name: 'Corvantix' })).toBeTruthy();
  });
});
