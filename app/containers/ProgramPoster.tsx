import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { VideoProgram } from '../lib/records/videoRecords';
import DecorativeImage from './DecorativeImage';
import MyListCorner, { useTilePresses } from './MyListCorner';

export interface ProgramPosterProps {
  program: VideoProgram;
  onPress: (program: VideoProgram) => void;
  /** Size and margins of the poster. */
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A program's portrait poster, stretched to its box with rounded corners; a tap opens the program, a
 * long press puts it into the viewer's list or takes it out.
 */
function ProgramPoster({ program, onPress, style, testID }: ProgramPosterProps) {
  const entry = {
    kind: 'program' as const,
    id: program.id,
    title: program.title,
    image: program.listingImage ?? '',
  };
  const presses = useTilePresses(entry, () => onPress(program));
  return (
    <MyListCorner entry={entry} style={style} testID={`my-list-${testID}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={program.title}
        testID={testID}
        {...presses}
        style={styles.fill}
      >
        {/* The button already names the program: its poster is decoration for assistive technology. */}
        <DecorativeImage source={program.listingImage} style={styles.image} contentFit="fill" />
      </Pressable>
    </MyListCorner>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, image: { flex: 1, borderRadius: 5 } });

export default memo(ProgramPoster);
