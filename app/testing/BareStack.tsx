import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createStackNavigator } from '@react-navigation/stack';

type BareStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/**
 * The stack router of the app's stacks without their cards: only the top screen is drawn and
 * nothing animates, so screen tests see navigation at once.
 */
function BareStackNavigator({ id, initialRouteName, children, screenOptions }: BareStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  return (
    <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>
  );
}

/** Stands in for `createStackNavigator` of the app's stacks, with the same screens and routes. */
export function createBareStackNavigator<ParamList extends ParamListBase>(): ReturnType<
  typeof createStackNavigator<ParamList>
> {
  return createNavigatorFactory(BareStackNavigator)();
}
