import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoProgram } from '../lib/records/videoRecords';
import DecorativeImage from './DecorativeImage';

export interface ProgramPosterProps {
  program: VideoProgram;
  onPress: (program: VideoProgram) => void;
  /** Size and margins of the poster. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** A program's portrait poster, stretched to its box with rounded corners; a tap opens the program. */
function ProgramPoster({ program, onPress, style, testID }: ProgramPosterProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={program.title}
      testID={testID}
      onPress={() => onPress(program)}
      style={style}
    >
      {/* The button already names the program: its poster is decoration for assistive technology. */}
      <DecorativeImage source={program.listingImage} style={styles.image} contentFit="fill" />
    </Pressable>
  );
}

const styles = StyleSheet.create({ image: { flex: 1, borderRadius: 5 } });

export default memo(ProgramPoster);
