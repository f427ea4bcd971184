import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// How the web bundle carries the app config's desk origin: the public config as JSON inside a
// string literal, so its quotes arrive escaped.
const ORIGIN_IN_BUNDLE = /\\"quenlathUrl\\":\\"([^"\\]*)\\"/g;

/** The files under `dir`, each as a path relative to it. */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) =>
    statSync(join(dir, name)).isFile(),
  );
}

/** The files under `dir` (each relative to it) whose bytes hold `text`. */
export function filesHolding(dir: string, text: string): string[] {
  return filesUnder(dir).filter((name) => readFileSync(join(dir, name), 'utf8').includes(text));
}

/**
 * The desk origins that the JavaScript of an export under `dir` carries in its app config, each
 * once: one for a sound web build, none for a phone build (the phone reads its config from the
 * app that the native build makes).
 */
export function builtDeskOrigins(dir: string): string[] {
  const found = new Set<string>();
  for (const name of filesUnder(dir).filter((file) => file.endsWith('.js'))) {
    for (const match of readFileSync(join(dir, name), 'utf8').matchAll(ORIGIN_IN_BUNDLE)) {
      found.add(match[1]!);
    }
  }
  return [...found];
}
