import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Button, View } from 'react-native';

/** The stand-in screens that throw while drawing, by name; tests of the fault boundaries fill it. */
export const faultyScreens = new Set<string>();

/** How often each stand-in was built: the moment a real screen loads what it shows. */
export const screenBuilds = new Map<string, number>();

export interface StandInLink {
  title: string;
  route: string;
}

/** A screen standing in for a real one: it shows its name, leads on by its links, and can fail. */
export function standInScreen(name: string, links: readonly StandInLink[] = []) {
  return function StandInScreen() {
    const navigation = useNavigation<{ navigate: (route: string) => void }>();
    useEffect(() => {
      screenBuilds.set(name, (screenBuilds.get(name) ?? 0) + 1);
    }, []);
    if (faultyScreens.has(name)) throw new Error(`${name} failed while drawing`);
    return (
      <View testID={`screen-${name}`}>
        {links.map((link) => (
          <Button
            key={link.route}
            title={link.title}
            onPress={() => navigation.navigate(link.route)}
          />
        ))}
      </View>
    );
  };
}
