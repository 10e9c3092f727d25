import { useEffect, useState } from 'react';

import { EventLog } from '../../lib/EventLog';
import { UrvoLib } from '../../appServices';
import type { Channel } from '../../lib/records/channel';
import { splitChannels } from '../TVView/splitChannels';

/**
 * The channels offered for switching: the list the channel list handed over, or, for a screen rebuilt
 * from its address (which carries no list), the family and cable TV channels read from the service as
 * the TV tab reads them. A list that cannot be read leaves the grid empty; the channel still plays.
 */
export function useSwitchChannels(given: unknown): Channel[] {
  const [channels, setChannels] = useState<Channel[]>(() => (Array.isArray(given) ? given : []));
  const [askService] = useState(given === undefined);

  useEffect(() => {
    if (!askService) return undefined;
    let shown = true;
    UrvoLib.fetchChannels().then(
      (listed) => {
        if (!shown || !listed) return;
        const sections = splitChannels(listed, {
          family: UrvoLib.VRW_TV_FAMILY_CATEGORY_ID,
          cableTv: UrvoLib.VRW_TV_CABLE_TV_CATEGORY_ID,
        });
        setChannels([...sections.familyChannels, ...sections.cableTvChannels]);
      },
      (error: unknown) => EventLog.logError(error),
    );
    return () => {
      shown = false;
    };
  }, [askService]);

  return channels;
}
