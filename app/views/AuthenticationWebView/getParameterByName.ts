function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" must not break the sign-in: the text stays as the page wrote it.
    return text;
  }
}

/**
 * One query parameter of an address: the first "?name=" or "&name=" anywhere in it, up to the next "&" or "#",
 * with "+" read as a space and then percent-decoded. Missing gives "". Only the name's first "[" and "]" are
 * escaped, as the parameter names the service uses have no other pattern characters.
 */
export function getParameterByName(address: string, name: string): string {
  const escaped = name.replace('[', '\\[').replace(']', '\\]');
  const found = new RegExp(`[?&]${escaped}=([^&#]*)`).exec(address);
  if (!found) return '';
  return decodeOrKeep(found[1].replace(/\+/g, ' '));
}

/** The whole address percent-decoded once; an address that cannot be decoded stays as it is. */
export function decodeAddress(address: string): string {
  return decodeOrKeep(address);
}
