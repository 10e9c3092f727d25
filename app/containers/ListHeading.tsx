/*
 * Renders a themed heading with a section separator under it, returned as a fragment so that both
 * become direct children of the caller's container.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { sharedStyles } from '../theme/sharedStyles';
import { themes, type ThemeName } from '../theme/palettes';
import SectionSeparator from './SectionSeparator';

export interface ListHeadingProps {
  text: string;
  theme: ThemeName;
  testID?: string;
}

/** The heading line above a group of list rows, followed by the group's first separator. */
function ListHeading({ text, theme, testID }: ListHeadingProps) {
  // `testID` and the header role belong to the text alone; the separator receives just the theme.
  return (
    <>
      <Text
        accessibilityRole="header"
        style={[
          sharedStyles.textRegular,
          styles.heading,
          { color: themes[theme].secondaryTextColor },
        ]}
        testID={testID}
      >
        {text}
      </Text>
      <SectionSeparator theme={theme} />
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 25, marginBottom: 18, marginHorizontal: 16, fontSize: 16 },
});

export default memo(ListHeading);
