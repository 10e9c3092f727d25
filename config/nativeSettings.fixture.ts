/** Native deployment values of the shape a store build supplies (invented ids, not anyone's real ones). */
export const RELEASE_NATIVE_SETTINGS = {
  VRW_FACEBOOK_APP_ID: '1234567890123456',
  VRW_FACEBOOK_CLIENT_TOKEN: '0123456789abcdef0123456789abcdef',
  VRW_FACEBOOK_DISPLAY_NAME: 'Velmora',
  VRW_GOOGLE_SIGNIN_IOS_CLIENT_ID: '123456789012-abcdefghijklmnop.apps.googleusercontent.com',
};
