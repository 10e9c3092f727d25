import { View } from 'react-native';

import { FailureNotice } from '../FailureNotice';
import { screenSides, smallBoxGeometry } from './geometry';

const box = smallBoxGeometry(screenSides);

/** Stands in for a player that failed while drawing, in the small box it had, with Try again. */
export default function PlayerFault({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={{ width: box.width, height: box.height }}>
      <FailureNotice
        message=""
        onRetry={onRetry}
        testID="player-fault"
        retryTestID="player-fault-retry"
      />
    </View>
  );
}
