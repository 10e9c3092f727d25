function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" must not break the sign-in: the text stays as the page wrote it.
    return text;
  }
}

/**
 * One of an address's own query parameters: the first "name=" piece of its query (between "?" and "#"), read as
 * the service writes it: decoded once, then "+" read as a space, then decoded again (so a plain "+" and an encoded
 * "%2B" both give a space). A name or a value written inside another parameter's value, or in the fragment, is not
 * the address's own and is never read. Missing, or not an address, gives "".
 */
export function getParameterByName(address: string, name: string): string {
  let query: string;
  try {
    query = new URL(address).search.slice(1);
  } catch {
    return '';
  }
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    if (equals < 0 || decodeOrKeep(piece.slice(0, equals)) !== name) continue;
    return decodeOrKeep(decodeOrKeep(piece.slice(equals + 1)).replace(/\+/g, ' '));
  }
  return '';
}
