import { render, screen } from '@testing-library/react-native';

import { drawnIcons, flatStyle } from './_testing';
import { Glyph } from './Glyph';
import { Text } from './Text';
import { TextInput } from './TextInput';

// Drawn with no controller above them: no script language and left-to-right.
describe('widgets outside the crew desk', () => {
  it('draw text and fields in the phone font, also for a script language', () => {
    render(
      <>
        <Text scriptLanguage="bn">বাংলা</Text>
        <TextInput accessibilityLabel="Search" />
      </>,
    );
    expect(flatStyle(screen.getByText('বাংলা')).fontFamily).toBeUndefined();
    expect(flatStyle(screen.getByLabelText('Search')).fontFamily).toBeUndefined();
  });

  it('draw the arrow unmirrored', () => {
    render(<Glyph name="arrow" color="#000" />);
    expect(drawnIcons()).toEqual([{ name: 'arrow', tint: '#000', size: 21, mirrored: false }]);
  });
});
