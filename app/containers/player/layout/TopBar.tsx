import React, { memo, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { SvgVideoBack, SvgVideoScang, SvgVideoSetting } from '../glyphs';
import BarButton from './BarButton';
import ShadingBand from './ShadingBand';
import { Translator } from '../../../i18n';
import { useBarsHold, type HoldBars } from './useBarsHold';

export interface TopBarProps {
  width: number;
  opacity: Animated.Value;
  smallP: boolean;
  continuous: boolean;
  showSmallCont: boolean;
  topContsTop: number;
  LinearGradientHeight: number;
  /** Longest title: a third of the screen's side across the player. */
  titleMaxWidth: number;
  backVideoName: string;
  backVideoNameStyle?: StyleProp<TextStyle>;
  storeComponent?: () => ReactNode;
  moreSetting?: () => ReactNode;
  storeLabel?: string;
  storeSelected?: boolean;
  moreLabel?: string;
  /**
   * Draws the picture-in-picture button, where the platform offers it: first in the corner, kept this far from
   * the player's edges and its neighbours.
   */
  pictureInPicture?: (edgeRoom: Insets) => ReactNode;
  onBack: () => void;
  onStore: () => void;
  onMoreFun: () => void;
  onHold: HoldBars;
}

/** What a host's corner view draws: nothing when it gives no element, which leaves no button to reach. */
function drawsSomething(view: ReactNode): boolean {
  return view !== null && view !== undefined && typeof view !== 'boolean' && view !== '';
}

/** The top bar: back button with the title, and the corner buttons. */
function TopBar(props: TopBarProps) {
  const { width, opacity, smallP, continuous, topContsTop } = props;
  const inset = !smallP && continuous ? 45 : 5;
  const store = props.storeComponent ? (
    props.storeComponent()
  ) : (
    <SvgVideoScang width={20} height={20} />
  );
  const more = props.moreSetting ? props.moreSetting() : <SvgVideoSetting width={20} height={20} />;
  // The corner buttons stand side by side: each touch area keeps off its neighbours, the last off the edge.
  const hasStore = drawsSomething(store);
  const hasMore = drawsSomething(more);
  const pip = props.pictureInPicture?.({
    top: topContsTop,
    right: hasStore || hasMore ? 0 : inset,
  });
  const hasPip = drawsSomething(pip);
  const hold = useBarsHold('top', props.onHold);
  return (
    <Animated.View pointerEvents="box-none" style={[styles.bar, { width, opacity }]} {...hold}>
      <ShadingBand edge="top" width={width} height={props.LinearGradientHeight} />
      {!smallP || props.showSmallCont ? (
        <BarButton
          testID="player-back"
          label={Translator.t('Back')}
          onPress={props.onBack}
          style={[styles.back, { top: topContsTop, left: inset }]}
          edgeRoom={{ top: topContsTop, left: inset }}
        >
          <SvgVideoBack width={20} height={20} />
          <Text
            numberOfLines={1}
            style={[styles.title, { maxWidth: props.titleMaxWidth }, props.backVideoNameStyle]}
          >
            {props.backVideoName}
          </Text>
        </BarButton>
      ) : null}
      <View style={[styles.corner, { top: topContsTop, right: inset }]}>
        {pip}
        {hasStore ? (
          <BarButton
            testID="player-store"
            label={props.storeLabel ?? Translator.t('Player_favourite')}
            pressed={props.storeSelected}
            onPress={props.onStore}
            edgeRoom={{
              top: topContsTop,
              left: hasPip ? 0 : undefined,
              right: hasMore ? 0 : inset,
            }}
          >
            {store}
          </BarButton>
        ) : null}
        {hasMore ? (
          <BarButton
            testID="player-more"
            label={props.moreLabel ?? Translator.t('Player_more')}
            onPress={props.onMoreFun}
            edgeRoom={{
              top: topContsTop,
              left: hasStore || hasPip ? 0 : undefined,
              right: inset,
            }}
          >
            {more}
          </BarButton>
        ) : null}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0 },
  back: { position: 'absolute', flexDirection: 'row', justifyContent: 'flex-start' },
  title: { color: '#ffffff', fontSize: 15, marginLeft: 4 },
  corner: { position: 'absolute', flexDirection: 'row' },
});

export default memo(TopBar);
