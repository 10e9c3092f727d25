import { StyleSheet, View } from 'react-native';

import { HealingFailureNotice } from '../../containers/HealingFailureNotice';
import { screenSides, smallBoxGeometry } from '../../containers/player/geometry';
import { Translator } from '../../i18n';

const box = smallBoxGeometry(screenSides);

export interface LiveStreamFailureProps {
  retry: () => void;
  retrying: boolean;
}

/**
 * Laid over the player's small box while the live stream has stopped: Try again, and the retries that come by
 * themselves, at once when the connection returns.
 */
export default function LiveStreamFailure({ retry, retrying }: LiveStreamFailureProps) {
  return (
    <View style={[styles.over, { width: box.width, height: box.height }]}>
      <HealingFailureNotice
        message={Translator.t('Live_stream_stopped')}
        retry={retry}
        retrying={retrying}
        testID="live-failure"
        retryTestID="live-retry"
        countdownTestID="live-retry-countdown"
      />
    </View>
  );
}

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });
