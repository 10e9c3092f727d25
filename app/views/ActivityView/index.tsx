/*
 * Shows the watch history or the signed-out layout by the store's sign-in flag, switching as soon
 * as the flag changes.
 */
import { useSelector } from 'react-redux';

import SignedOutLayout from '../../containers/SignedOutLayout';
import type { RootState } from '../../state/store';
import ActivitySignedIn from './ActivitySignedIn';

export default function ActivityView() {
  const isAuthenticated = useSelector((state: RootState) => state.auth.isAuthenticated);
  return isAuthenticated ? <ActivitySignedIn /> : <SignedOutLayout testID="activity-signed-out" />;
}
