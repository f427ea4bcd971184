import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, palette, Text, TextInput } from '../../ui';
import type { Command, TextField } from '../model/commands';
import { layoutDirection, spokenAs } from '../platform';
import type { PendingCardRecord } from '../view/pendingCard';

/**
 * The pending connection: its code, the way to the browser, and the paste path. The focus is
 * sent to the card as it appears, so it takes the focus, though no key press reaches it; and
 * back to "Continue in browser" when the browser is closed.
 */
export function PendingCard({
  card,
  run,
  edit,
  focusRef,
  browserButtonRef,
}: {
  card: PendingCardRecord;
  run: (command: Command) => void;
  edit: (field: TextField, text: string) => void;
  focusRef: RefObject<View | null>;
  browserButtonRef: RefObject<View | null>;
}) {
  const { paste, use } = card;
  return (
    <View ref={focusRef} tabIndex={-1} style={styles.card}>
      <Text accessibilityRole="header" aria-level={2} style={styles.heading}>
        {card.heading}
      </Text>
      <Text style={styles.text}>{card.compare}</Text>
      {/* The code reads left to right in every language, in the face the desk shows it in,
          whose I, l and 1, and O and 0, differ; it is spoken character by character. */}
      <View {...layoutDirection('ltr')}>
        <Text codeFace {...spokenAs(card.codeLabel)} style={styles.code}>
          {card.code}
        </Text>
      </View>
      <View ref={browserButtonRef} collapsable={false}>
        <Button title={card.go.label} onPress={() => run(card.go.command)} disabled={card.busy} />
      </View>
      <Text style={styles.text}>{card.manual}</Text>
      <TextInput
        accessibilityLabel={paste.label}
        placeholder={paste.label}
        value={paste.value}
        onChangeText={(text) => edit(paste.field, text)}
        maxLength={paste.maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
      />
      {use !== null && <Button light title={use.label} onPress={() => run(use.command)} />}
      <Button light title={card.cancel.label} onPress={() => run(card.cancel.command)} />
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
  // No weight of its own: the code's face is a bold cut, and the web would thicken it again.
  code: {
    fontSize: 34,
    letterSpacing: 3,
    textAlign: 'center',
    writingDirection: 'ltr',
    color: palette.green,
  },
});
