// The organiser's links, for the app's tests that read them (links.mjs).
export function joinLink(
  appUrl: string,
  court: { servers: string[]; bucket: string; name: string; code: string; secret: string },
): string;
export function boardLink(
  appUrl: string,
  board: { servers: string[]; bucket: string; court?: string },
): string;
