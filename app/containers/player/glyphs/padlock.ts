/** The padlock body with a keyhole cut out of it (drawn with the even-odd rule). */
export const PADLOCK_BODY =
  'M256 448H768Q832 448 832 512V864Q832 928 768 928H256Q192 928 192 864V512Q192 448 256 448Z' +
  'M476 676A64 64 0 1 1 548 676L572 816H452Z';
