import React, { memo, type ReactNode } from 'react';
import { Animated, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SvgVideoBack, SvgVideoScang, SvgVideoSetting } from '../glyphs';
import BarButton from './BarButton';
import ShadingBand from './ShadingBand';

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
  /** The picture-in-picture button, where the platform offers it: first in the corner. */
  pictureInPicture: ReactNode;
  onBack: () => void;
  onStore: () => void;
  onMoreFun: () => void;
}

/** The top bar: back button with the title, and the corner buttons. */
function TopBar(props: TopBarProps) {
  const { width, opacity, smallP, continuous, topContsTop } = props;
  const inset = !smallP && continuous ? 45 : 5;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.bar, { width, opacity }]}>
      <ShadingBand edge="top" width={width} height={props.LinearGradientHeight} />
      {!smallP || props.showSmallCont ? (
        <BarButton
          testID="player-back"
          label="Back"
          onPress={props.onBack}
          style={[styles.back, { top: topContsTop, left: inset }]}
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
        {props.pictureInPicture}
        <BarButton testID="player-store" label="Favourite" onPress={props.onStore}>
          {props.storeComponent ? props.storeComponent() : <SvgVideoScang width={20} height={20} />}
        </BarButton>
        <BarButton testID="player-more" label="More" onPress={props.onMoreFun}>
          {props.moreSetting ? props.moreSetting() : <SvgVideoSetting width={20} height={20} />}
        </BarButton>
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
