import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import FaultBoundary from '../containers/FaultBoundary';
import { DevDrawFault } from '../platform/devHooks';
import ScreenFault from './ScreenFault';

interface ScreenLayoutArgs {
  route: RouteProp<ParamListBase>;
  options: { headerShown?: boolean };
  navigation: { goBack: () => void };
  children: ReactElement;
}

/**
 * A navigator's `screenLayout` that puts each of its screens behind a fault boundary of its own: a
 * screen that fails while drawing shows the failure notice in its place, and the tab bar, the other
 * tabs and the screens beneath go on working. Screens stacked over `firstRoute` that draw no
 * navigator header get a back button on the notice.
 */
export function screenFaultLayout(firstRoute?: string) {
  return function ScreenFaultLayout({ route, options, navigation, children }: ScreenLayoutArgs) {
    const stacked = firstRoute !== undefined && route.name !== firstRoute;
    const onBack = stacked && options.headerShown === false ? navigation.goBack : undefined;
    return (
      <FaultBoundary fallback={(retry) => <ScreenFault onRetry={retry} onBack={onBack} />}>
        <DevDrawFault part={route.name} />
        {children}
      </FaultBoundary>
    );
  };
}
