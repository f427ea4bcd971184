import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { DirectionContext, palette, ScriptContext, useNarrowScreen } from '../../ui';
import { useCrewDesk } from '../controller/useCrewDesk';
import { layoutDirection, setDocumentLanguage, showFocusRing, usePlatform } from '../platform';
import { LanguageSheet } from '../tabs/LanguageSheet';
import { Header } from './Header';
import { PendingCard } from './PendingCard';
import { StatusNotice } from './StatusNotice';
import { TabBar } from './TabBar';
import { TabBody } from './TabBody';

/** The crew desk: the app's one screen. */
export function CrewDesk() {
  const platform = usePlatform();
  const body = useRef<ScrollView>(null);
  // Where the controller may send the focus: the card, its first button, the notice, the tab.
  const pendingCard = useRef<View>(null);
  const browserButton = useRef<View>(null);
  const notice = useRef<View>(null);
  const content = useRef<View>(null);
  const targets = useMemo(
    () => ({ pendingCard, browserButton, notice, content }),
    [pendingCard, browserButton, notice, content],
  );
  const { view, run, edit } = useCrewDesk(platform, body, targets);
  const narrow = useNarrowScreen();
  const dir = view.direction;
  const { style: dirStyle, ...dirProps } = layoutDirection(dir);
  useEffect(() => setDocumentLanguage(view.locale, dir), [view.locale, dir]);
  useEffect(showFocusRing, []);
  // The page stays blank rather than flash another language's words.
  if (!view.ready) return <View testID="crew-desk-waiting" style={styles.screen} />;
  return (
    <ScriptContext.Provider value={view.scriptLanguage}>
      <DirectionContext.Provider value={dir}>
        <View testID="crew-desk" {...dirProps} style={[styles.screen, dirStyle]}>
          <StatusBar style="dark" />
          <Header header={view.header} run={run} />
          {view.languageSheet !== null && <LanguageSheet sheet={view.languageSheet} run={run} />}
          <KeyboardAvoidingView style={styles.fill} behavior={platform.keyboard.avoidance}>
            <ScrollView
              ref={body}
              role="main"
              style={styles.fill}
              contentContainerStyle={[styles.body, narrow && styles.narrowBody]}
              keyboardShouldPersistTaps="handled"
            >
              {view.notice !== null && <StatusNotice notice={view.notice} focusRef={notice} />}
              {view.pendingCard !== null && (
                <PendingCard
                  card={view.pendingCard}
                  run={run}
                  edit={edit}
                  focusRef={pendingCard}
                  browserButtonRef={browserButton}
                />
              )}
              {/* Where the focus lands when the card is cancelled: the tab's first control. */}
              <View ref={content} collapsable={false}>
                <TabBody view={view} run={run} edit={edit} />
              </View>
            </ScrollView>
          </KeyboardAvoidingView>
          <TabBar bar={view.tabBar} run={run} />
        </View>
      </DirectionContext.Provider>
    </ScriptContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.wash },
  fill: { flex: 1 },
  body: { gap: 14, padding: 16, paddingBottom: 28 },
  // A narrow screen (a large text size, a zoomed browser) keeps its width for the words.
  narrowBody: { paddingHorizontal: 10 },
});
