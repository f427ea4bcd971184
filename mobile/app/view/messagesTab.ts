import type { DeskView } from './deskView';
import {
  cuesSection,
  messagesSection,
  type CueRowRecord,
  type MessageRowRecord,
  type RowSection,
} from './inboxRows';
import { shownTiles, type TileRecord } from './shortcutTiles';

export interface MessagesTab {
  tiles: TileRecord[];
  messages: RowSection<MessageRowRecord>;
  cues: RowSection<CueRowRecord> | null;
}

/** The messages tab: the message pages the member may open, then messages and every cue. */
export function messagesTab(view: DeskView): MessagesTab {
  const { desk } = view.texts;
  return {
    tiles: shownTiles(
      [
        ['messages', desk.compose],
        ['messages/voice', desk.comms],
      ],
      view,
    ),
    messages: messagesSection(view),
    cues: cuesSection(view),
  };
}
