import { displayCode, MAX_PACKET, spokenCode, type HandoffRequest } from '../../handoff';
import type { LanguageCode } from '../../locale';
import type { Action, FieldRecord } from '../model/commands';
import type { Texts } from './texts';

/**
 * The pending connection's card: the code to compare, the way to the browser and the paste
 * path. It shows the request's public state as the code and nothing else of the request.
 */
export interface PendingCardRecord {
  heading: string;
  compare: string;
  /** The connection code as the desk shows it, and how it is spoken: each character in turn. */
  code: string;
  codeLabel: string;
  /** The browser is open: "Continue in browser" waits. */
  busy: boolean;
  go: Action;
  manual: string;
  paste: FieldRecord & { maxLength: number };
  /** "Use handoff", only while the paste field holds text. */
  use: Action | null;
  cancel: Action;
}

export function pendingCard(
  request: HandoffRequest | null,
  { pastedHandoff, busy, lang }: { pastedHandoff: string; busy: boolean; lang: LanguageCode },
  { crew }: Texts,
): PendingCardRecord | null {
  if (request === null) return null;
  return {
    heading: crew.prep,
    compare: crew.compare,
    code: displayCode(request.state),
    codeLabel: spokenCode(request.state, lang),
    busy,
    go: { label: crew.go, command: { op: 'connect' } },
    manual: crew.man,
    paste: {
      label: crew.paste,
      value: pastedHandoff,
      field: 'pastedHandoff',
      maxLength: MAX_PACKET,
    },
    use:
      pastedHandoff === ''
        ? null
        : { label: crew.import, command: { op: 'accept', text: pastedHandoff } },
    cancel: { label: crew.cancel, command: { op: 'forget' } },
  };
}
