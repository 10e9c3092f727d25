// The script cipher (AES and MD5 in JavaScript) stays out of the start-up bundle: only enciphered
// answers need it, and none of the answers that draw the first screen come enciphered.
type Cipher = typeof import('./decryptData');

let loading: Promise<Cipher> | undefined;
let loaded: Cipher | undefined;

/** The cipher's module, fetched on the first call; a fetch that failed is tried again next time. */
export function loadCipher(): Promise<Cipher> {
  loading ??= import('./decryptData').then(
    (cipher) => {
      loaded = cipher;
      return cipher;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The cipher for a caller that cannot wait; it is loaded before the first enciphered answer. */
export function loadedCipher(): Cipher {
  if (loaded === undefined) throw new Error('The cipher has not loaded yet');
  return loaded;
}
