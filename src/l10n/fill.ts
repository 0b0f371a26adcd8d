/**
 * Puts values into a catalogue text at its `{name}` places: `fill('Point for {team}', { team:
 * 'Tigers' })`. A place without a value stays as it is written, so a missing value shows.
 */
export function fill(text: string, values: Readonly<Record<string, string | number>>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : place,
  );
}
