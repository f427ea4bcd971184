// What the app gets from Expo's runtime on the phone and this older VM lacks: a UTF-8
// encoder and decoder, and URL and URLSearchParams (the implementation Expo installs).
import 'fast-text-encoding';
import { URL, URLSearchParams } from 'whatwg-url-minimum';

const scope = globalThis as { URL?: unknown; URLSearchParams?: unknown };
scope.URL ??= URL;
scope.URLSearchParams ??= URLSearchParams;
