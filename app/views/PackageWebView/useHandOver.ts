/*
 * Builds one hand-over per opening of the screen and ties its effects to the app: settings supply
 * the hosts, the store gets the reload request, and navigation does the closing. The pending close
 * lives in a timer shared by `closeAfter` and the unmount cleanup.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { buildSettings } from '../../lib/buildSettings';
import { EventLog } from '../../lib/EventLog';
import { isAppInstalled } from '../../platform/installedApps';
import { openUrl } from '../../platform/openUrl';
import { purchaseReturn } from '../../navigation/purchaseReturn';
import { reloadProfileView } from '../../state/actions';
import { isIOS } from '../../utils/deviceInfo';
import { BANK_SCHEME } from './bankLinks';
import { createHandOver, type HandOver } from './handOver';

/** The purchase page's hand-over for this opening of the screen, which it closes when done. */
export function useHandOver(): HandOver {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  // Held in state because the object remembers whether it has handed over; rebuilding it on a
  // render would forget that and could open the bank app twice.
  const [opening] = useState(() => {
    let closeTimer: ReturnType<typeof setTimeout> | undefined;
    const handOver = createHandOver({
      serviceOrigin: new URL(buildSettings.service.VRW_PACK_URL).origin,
      bankHost: buildSettings.deployment.abaBankHost,
      bankApp: {
        androidPackage: buildSettings.deployment.abaBankAndroidPackage,
        linkScheme: BANK_SCHEME,
      },
      bankStoreUrl: buildSettings.deployment.abaBankStoreUrl,
      platform: isIOS ? 'ios' : 'android',
      openUrl,
      isAppInstalled,
      requestProfileReload: (message) => {
        purchaseReturn.paymentNoted();
        dispatch(reloadProfileView(true, message));
      },
      closeAfter: (ms) => {
        // Restarts the wait rather than adding a second timer: two pending closes would go back
        // two screens.
        clearTimeout(closeTimer);
        closeTimer = setTimeout(() => navigation.goBack(), ms);
      },
      logError: EventLog.logError,
    });
    return { handOver, cancelClose: () => clearTimeout(closeTimer) };
  });
  // A close still pending when the viewer has already left would take back some other screen.
  useEffect(() => opening.cancelClose, [opening]);
  return opening.handOver;
}
