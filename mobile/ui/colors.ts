/**
 * The six service tones, in the order the desk lists its services. Each colours one desk
 * service the same way on every screen: `ink` for the icon, `surface` for the rounded badge
 * behind it.
 */
export const colors = {
  planning: { ink: '#28559f', surface: '#e7efff' },
  creative: { ink: '#633996', surface: '#f1e7ff' },
  people: { ink: '#9e3f28', surface: '#ffe7d9' },
  operations: { ink: '#096657', surface: '#dff6ef' },
  finance: { ink: '#704a0b', surface: '#fff1c8' },
  fashion: { ink: '#8d3458', surface: '#fce2ec' },
} as const;

export type Tone = keyof typeof colors;

/** The brand colours. The home card sits on `green`, its action button on `lime` with `ink` text. */
export const palette = {
  ink: '#152f2a',
  green: '#113d32',
  pine: '#245942',
  lime: '#d6e9a8',
  paper: '#fffef9',
  wash: '#f1f3ec',
  line: '#cfd8cf',
  muted: '#465951',
  amber: '#805114',
  amberWash: '#f9edd4',
  focus: '#19604b',
} as const;

/**
 * The keyboard's focus ring: a blue whose contrast is at least 3:1 against the home card's
 * green and its lime button, the dark green of filled buttons, and the light page and cards,
 * so that it shows on every ground the app draws a control on.
 */
export const focusRing = { color: '#007ef4', width: 3, offset: 2 } as const;
