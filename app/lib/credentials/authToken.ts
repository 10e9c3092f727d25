/** The signed-in viewer's access token; `exp` is the expiry in seconds since the epoch, as text. */
export interface AuthToken {
  token: string;
  exp: string;
}
