import { screen } from '@testing-library/react-native';

import type { LanguageCode } from '../locale';
import { flatStyle, renderWith } from './_testing';
import { Text } from './Text';
import { TextInput } from './TextInput';

type Case = { script: LanguageCode | null; scriptLanguage?: LanguageCode; family?: string };

describe('Text', () => {
  it.each<Case>([
    { script: null },
    { script: null, scriptLanguage: 'bn' },
    { script: 'bn', family: 'CorvantixBengali' },
    { script: 'hi', family: 'CorvantixDevanagari' },
    { script: 'ur', family: 'CorvantixArabic' },
    { script: 'ar', family: 'CorvantixArabic' },
    { script: 'zh', family: 'CorvantixCJK' },
    { script: 'ja', family: 'CorvantixCJK' },
    { script: 'ko', family: 'CorvantixCJK' },
    { script: 'de' },
    { script: 'en', scriptLanguage: 'bn', family: 'CorvantixBengali' },
    { script: 'zh', scriptLanguage: 'fr' },
    { script: 'bn', scriptLanguage: 'ja', family: 'CorvantixCJK' },
  ])(
    'in script context $script with scriptLanguage $scriptLanguage uses $family',
    ({ script, scriptLanguage, family }) => {
      renderWith(<Text scriptLanguage={scriptLanguage}>words</Text>, { script });
      expect(flatStyle(screen.getByText('words')).fontFamily).toBe(family);
    },
  );

  it.each<Case>([
    { script: null },
    { script: 'en', family: 'CorvantixMono' },
    { script: 'ar', family: 'CorvantixMono' },
    { script: 'ja', scriptLanguage: 'ja', family: 'CorvantixMono' },
  ])(
    'with codeFace in script context $script uses $family',
    ({ script, scriptLanguage, family }) => {
      renderWith(
        <Text codeFace scriptLanguage={scriptLanguage}>
          Df7I l0O1
        </Text>,
        { script },
      );
      expect(flatStyle(screen.getByText('Df7I l0O1')).fontFamily).toBe(family);
    },
  );

  it('redraws in the new font when the language or the fonts change', () => {
    const text = <Text>words</Text>;
    const { rerender } = renderWith(text, { script: null });
    const family = () => flatStyle(screen.getByText('words')).fontFamily;
    expect(family()).toBeUndefined();
    rerender(text, { script: 'bn' });
    expect(family()).toBe('CorvantixBengali');
    rerender(text, { script: 'de' });
    expect(family()).toBeUndefined();
    rerender(text, { script: 'ja' });
    expect(family()).toBe('CorvantixCJK');
  });

  it('applies the caller style after the font and passes other properties through', () => {
    renderWith(
      <Text
        accessibilityRole="header"
        accessibilityLanguage="bn-BD"
        accessibilityLiveRegion="polite"
        numberOfLines={1}
        style={{ fontFamily: 'Caller', fontSize: 30 }}
      >
        words
      </Text>,
      { script: 'bn' },
    );
    const text = screen.getByRole('header', { name: 'words' });
    expect(flatStyle(text)).toEqual({ fontFamily: 'Caller', fontSize: 30 });
    expect(text.props).toMatchObject({
      numberOfLines: 1,
      accessibilityLanguage: 'bn-BD',
      accessibilityLiveRegion: 'polite',
    });
  });
});

describe('TextInput', () => {
  it.each<Case>([
    { script: null },
    { script: 'bn', family: 'CorvantixBengali' },
    { script: 'ur', family: 'CorvantixArabic' },
    { script: 'ja', family: 'CorvantixCJK' },
    { script: 'de' },
  ])('in script context $script uses $family', ({ script, family }) => {
    renderWith(<TextInput accessibilityLabel="Search" value="日本語" />, { script });
    expect(flatStyle(screen.getByLabelText('Search')).fontFamily).toBe(family);
  });

  it('passes field properties through and lets the caller style win', () => {
    const onChangeText = jest.fn();
    renderWith(
      <TextInput
        accessibilityLabel="Paste"
        placeholder="Paste here"
        value=""
        onChangeText={onChangeText}
        autoCorrect={false}
        autoCapitalize="none"
        maxLength={4096}
        style={{ fontFamily: 'Caller' }}
      />,
      { script: 'zh' },
    );
    const field = screen.getByPlaceholderText('Paste here');
    expect(field.props).toMatchObject({
      autoCorrect: false,
      autoCapitalize: 'none',
      maxLength: 4096,
    });
    expect(flatStyle(field).fontFamily).toBe('Caller');
  });
});
