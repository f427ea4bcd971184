import { palette } from '../../ui';

/** The white bordered block that cue, call and message rows stand in. */
export const inboxRowStyle = {
  gap: 6,
  padding: 14,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: palette.line,
  backgroundColor: '#ffffff',
} as const;
