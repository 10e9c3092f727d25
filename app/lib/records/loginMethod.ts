const LOGIN_METHOD_TEXTS: Readonly<Record<string, string>> = {
  apple: 'Apple',
  google: 'Google',
  smsotp: 'SMS OTP',
  emailotp: 'Email OTP',
  local: 'Email Password',
  facebook: 'Facebook',
};

/** How the profile names the way the account signs in; empty for a method it does not know. */
export function loginMethodText(loginBy: unknown): string {
  return typeof loginBy === 'string' && Object.hasOwn(LOGIN_METHOD_TEXTS, loginBy)
    ? LOGIN_METHOD_TEXTS[loginBy]
    : '';
}
