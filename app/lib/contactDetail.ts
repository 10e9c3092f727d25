/** The contact channel that error messages name, passed to them as `contactus`. */
export const CONTACT_DETAIL = 'Velmora Facebook Messenger';
