/*
 * Picks the profile tab's content by login state; signing in or out swaps the whole subtree, so
 * the profile hook runs only for a signed-in viewer.
 */
import { useSelector } from 'react-redux';

import SignedOutLayout from '../../containers/SignedOutLayout';
import type { RootState } from '../../state/store';
import ProfileSignedIn from './ProfileSignedIn';
import SettingsCog from './SettingsCog';

export default function ProfileView() {
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated);
  return isAuthenticated ? (
    <ProfileSignedIn />
  ) : (
    <SignedOutLayout testID="profile-signed-out" topBar={<SettingsCog />} />
  );
}
