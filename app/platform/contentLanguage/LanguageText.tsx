import { Text, type TextProps } from 'react-native';

import { languageRuns } from '../../i18n/scriptRuns';
import { contentLanguage } from '.';

interface LanguageTextProps extends TextProps {
  children: string;
}

/** A text whose Khmer stretches are marked as Khmer, so a screen reader speaks them in a Khmer voice. */
export default function LanguageText({ children, ...props }: LanguageTextProps) {
  const runs = languageRuns(children);
  if (runs.length === 1) {
    return (
      <Text {...props} {...contentLanguage.languageProps(runs[0].lang)}>
        {children}
      </Text>
    );
  }
  return (
    <Text {...props}>
      {runs.map((run, index) => (
        <Text key={index} {...contentLanguage.languageProps(run.lang)}>
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
