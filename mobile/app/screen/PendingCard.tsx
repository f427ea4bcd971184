import { StyleSheet, View } from 'react-native';

import { displayCode, MAX_PACKET } from '../../handoff';
import { Button, palette, Text, TextInput } from '../../ui';
import { layoutDirection } from '../platform';
import type { Texts } from '../view/texts';

export type PendingCardProps = {
  texts: Texts;
  state: string;
  pasted: string;
  busy: boolean;
  onGo: () => void;
  onPaste: (text: string) => void;
  onImport: () => void;
  onCancel: () => void;
};

/** The pending connection: its code, the way to the browser, and the paste path. */
export function PendingCard({ texts, state, pasted, busy, ...on }: PendingCardProps) {
  const { crew } = texts;
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {crew.prep}
      </Text>
      <Text style={styles.text}>{crew.compare}</Text>
      {/* The code reads left to right in every language, as the desk shows it. */}
      <View {...layoutDirection('ltr')}>
        <Text accessibilityLabel={`${crew.code}: ${displayCode(state)}`} style={styles.code}>
          {displayCode(state)}
        </Text>
      </View>
      <Button title={crew.go} onPress={on.onGo} disabled={busy} />
      <Text style={styles.text}>{crew.man}</Text>
      <TextInput
        accessibilityLabel={crew.paste}
        placeholder={crew.paste}
        value={pasted}
        onChangeText={on.onPaste}
        maxLength={MAX_PACKET}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
      {pasted !== '' && <Button light title={crew.import} onPress={on.onImport} />}
      <Button light title={crew.cancel} onPress={on.onCancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.line,
    backgroundColor: '#ffffff',
  },
  heading: { fontSize: 19, fontWeight: '700', color: palette.ink },
  text: { fontSize: 15, color: palette.muted },
  code: {
    fontSize: 34,
    fontWeight: '700',
    letterSpacing: 3,
    textAlign: 'center',
    writingDirection: 'ltr',
    color: palette.green,
  },
});
