import RoutePlaceholder from '../../navigation/RoutePlaceholder';

export default function ThemeView() {
  return <RoutePlaceholder name="ThemeView" />;
}
