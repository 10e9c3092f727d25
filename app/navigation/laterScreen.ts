import type { ComponentType } from 'react';

import type * as LaterScreens from '../views/laterScreens';
import { lazyScreen } from './lazyScreen';

type LaterScreenName = Exclude<keyof typeof LaterScreens, 'ActionSheet'>;

/** A screen of the later screens' shared chunk (see `views/laterScreens`), fetched on first use. */
export function laterScreen(name: LaterScreenName) {
  return lazyScreen(() =>
    import('../views/laterScreens').then((screens) => ({
      default: screens[name] as ComponentType<object>,
    })),
  );
}
