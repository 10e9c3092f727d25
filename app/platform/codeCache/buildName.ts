const EXPORTED_SCRIPT = /\/_expo\/static\/js\/web\/[\w.-]+-([0-9a-f]{32})\.js$/;

/**
 * The name of the build a page belongs to: the content hashes of the export's scripts it loads, which change
 * with any change of the code (the entry names every chunk by its hash). `undefined` for a page without them.
 */
export function buildName(scriptSources: readonly string[]): string | undefined {
  const hashes = scriptSources.flatMap((source) => {
    const hashed = EXPORTED_SCRIPT.exec(new URL(source, 'http://page.invalid').pathname);
    return hashed ? [hashed[1]] : [];
  });
  return hashes.length === 0 ? undefined : hashes.join('.');
}
