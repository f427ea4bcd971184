import { PersonalHome } from '../home/PersonalHome';
import type { TabProps } from '../parts/tabProps';
import { laterParts } from './laterParts';
import { useArrived } from './useArrived';

/**
 * The drawn tab's content; nothing when the current tab has none in this mode. The personal
 * home is the first start's tab; the other bodies are among the later parts.
 */
export function TabBody(props: TabProps) {
  const { body } = props.view;
  const later = body !== null && body !== 'inbox';
  const parts = useArrived(laterParts, later);
  if (body === null) return null;
  if (body === 'inbox') return <PersonalHome {...props} />;
  // Until its code arrives (the web fetches it) the body stays empty.
  const Body = parts?.tabBodies[body];
  return Body === undefined ? null : <Body {...props} />;
}
