const PLACEHOLDER = /\{([A-Za-z]+)\}/g;

/**
 * Fills the named placeholders of a feature text ("{time}", "{zone}") with the values given by
 * name, wherever the language put them. One pass: an inserted value is never read for
 * placeholders or replacement patterns. A placeholder without a value stays as written.
 */
export function fillText(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(PLACEHOLDER, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? (values[name] as string) : whole,
  );
}
