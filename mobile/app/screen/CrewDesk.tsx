import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { direction } from '../../locale';
import { DirectionContext, palette, ScriptContext } from '../../ui';
import { useCrewDesk } from '../controller/useCrewDesk';
import { layoutDirection, setDocumentLanguage, usePlatform } from '../platform';
import { LanguageSheet } from '../tabs/LanguageSheet';
import { Header } from './Header';
import { PendingCard } from './PendingCard';
import { StatusNotice } from './StatusNotice';
import { TabBar } from './TabBar';
import { TabBody } from './TabBody';

/** The crew desk: the app's one screen. */
export function CrewDesk() {
  const body = useRef<ScrollView>(null);
  const desk = useCrewDesk(usePlatform(), body);
  const { view } = desk;
  const { state, texts } = view;
  const dir = direction(view.lang);
  const { style: dirStyle, ...dirProps } = layoutDirection(dir);
  const request = state.pendingRequest;
  useEffect(() => setDocumentLanguage(view.locale, dir), [view.locale, dir]);
  // The page stays blank rather than flash another language's words.
  if (!desk.textsReady) return <View testID="crew-desk-waiting" style={styles.screen} />;
  return (
    <ScriptContext.Provider value={state.fontsReady ? view.lang : null}>
      <DirectionContext.Provider value={dir}>
        <View testID="crew-desk" {...dirProps} style={[styles.screen, dirStyle]}>
          <StatusBar style="dark" />
          <Header view={view} onProjects={desk.showProjects} />
          {state.languageSheetOpen && (
            <LanguageSheet
              texts={texts}
              lang={view.lang}
              onPick={desk.pickLanguage}
              onClose={() => desk.showLanguageSheet(false)}
            />
          )}
          <KeyboardAvoidingView
            style={styles.fill}
            behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          >
            <ScrollView
              ref={body}
              role="main"
              style={styles.fill}
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
            >
              {state.notice !== '' && <StatusNotice text={texts.crew[state.notice]} />}
              {request !== null && (
                <PendingCard
                  texts={texts}
                  state={request.state}
                  pasted={state.pastedHandoff}
                  busy={state.busy}
                  onGo={desk.connect}
                  onPaste={desk.paste}
                  onImport={() => desk.accept(state.pastedHandoff)}
                  onCancel={desk.forget}
                />
              )}
              <TabBody view={view} run={desk.run} />
            </ScrollView>
          </KeyboardAvoidingView>
          <TabBar tabs={view.tabs} selected={state.tab} onSelect={desk.selectTab} />
        </View>
      </DirectionContext.Provider>
    </ScriptContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.wash },
  fill: { flex: 1 },
  body: { gap: 14, padding: 16, paddingBottom: 28 },
});
