import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function LanguageView() {
  return <RoutePlaceholder name="LanguageView" />;
}
