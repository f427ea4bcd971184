import { useContext } from 'react';
import { Image, StyleSheet } from 'react-native';

import { DirectionContext } from './contexts';
import { symbols, type IconName } from './symbols';

export type GlyphProps = {
  name: IconName;
  /** The tint of the whole picture. */
  color: string;
  /** Side of the square, in points. */
  size?: number;
};

/**
 * An icon, tinted in one colour and fitted into a square without cropping. Icons only
 * decorate the text beside them, so assistive technology never reaches one. In right-to-left
 * layout the arrow is mirrored to keep pointing toward the end of the line; no other icon is.
 */
export function GlyphImage({ name, color, size = 21 }: GlyphProps) {
  const mirrored = useContext(DirectionContext) === 'rtl' && name === 'arrow';
  return (
    <Image
      source={symbols[name]}
      resizeMode="contain"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[{ width: size, height: size, tintColor: color }, mirrored && styles.mirrored]}
    />
  );
}

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
