const TEMPLATE = 'Upgrade to Version %version:\n%notes';
export const ONE_DAY_SECONDS = 86400;

/** Version first, then notes, so a "%version" inside the notes stays as written. */
export function appUpdateMessage(version: string, releaseNotes: string): string {
  return TEMPLATE.replace('%version', () => version).replace('%notes', () => releaseNotes);
}
