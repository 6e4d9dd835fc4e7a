import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { BottomTabView } from '@react-navigation/bottom-tabs';
import type { DrawerContentComponentProps, DrawerNavigationOptions } from '@react-navigation/drawer';
import { DrawerView } from '@react-navigation/drawer';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ComponentProps } from 'react';

import { KeptPageStateProvider } from './keptPageState';
import { SectionsRouter, type SectionsRouterOptions } from './sectionsRouter';

/** Options of a section: the drawer's on the desktop, the tab bar's on phones; each view reads its own. */
export type SectionOptions = DrawerNavigationOptions & BottomTabNavigationOptions;

type SectionEventMap = EventMapBase & {
  drawerItemPress: { data: undefined; canPreventDefault: true };
  tabPress: { data: undefined; canPreventDefault: true };
  tabLongPress: { data: undefined };
};

type SectionsNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SectionOptions,
  SectionEventMap,
  NavigationProp<ParamListBase>
> &
  Pick<DrawerRouterOptions, 'backBehavior'> & {
    /** The desktop layout: a side drawer; otherwise a bottom tab bar. */
    isDesktop: boolean;
    /** The first page of each section that has a stack. */
    firstPages: Readonly<Record<string, string>>;
    drawerContent: (props: DrawerContentComponentProps) => React.ReactNode;
  };

type DrawerViewProps = ComponentProps<typeof DrawerView>;
type TabViewProps = ComponentProps<typeof BottomTabView>;

/**
 * One navigator for both layouts: its state (the section in front, each section's open pages and their params,
 * the history) belongs to the navigator and not to the view, so crossing the desktop width changes only how the
 * sections are drawn. Two navigators swapped by width would each start afresh.
 */
function SectionsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  isDesktop,
  firstPages,
  drawerContent,
}: SectionsNavigatorProps) {
  // The router is made once; it reads the layout when an action arrives.
  const desktop = useRef(isDesktop);
  useLayoutEffect(() => {
    desktop.current = isDesktop;
  });
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    SectionsRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SectionOptions,
    SectionEventMap
  >(SectionsRouter, {
    id,
    initialRouteName,
    defaultStatus: 'closed',
    isDesktop: () => desktop.current,
    firstPages,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });

  // The view of each layout mounts the sections' pages afresh, and a page's nested navigator that leaves clears
  // what it held (a child's profile over the list, the settings page over the dashboard). The state from before
  // the change is put back once the new view has mounted, so the same pages open again with their params.
  const shownLayout = useRef(isDesktop);
  const beforeChange = useRef(state);
  useEffect(() => {
    if (shownLayout.current !== isDesktop) {
      shownLayout.current = isDesktop;
      navigation.reset(beforeChange.current);
      return;
    }
    beforeChange.current = state;
  });

  // What the pages keep (useKeptPageState) stands above the two views, so that it outlives a change of layout.
  return render(
    <KeptPageStateProvider>
      {isDesktop ? (
        <DrawerView
          defaultStatus="closed"
          drawerContent={drawerContent}
          state={state}
          navigation={navigation as DrawerViewProps['navigation']}
          descriptors={descriptors as DrawerViewProps['descriptors']}
        />
      ) : (
        <BottomTabView
          // The tab view reads the routes and the index only; the drawer's own history entries do not concern it.
          state={state as unknown as TabViewProps['state']}
          navigation={navigation as unknown as TabViewProps['navigation']}
          descriptors={descriptors as unknown as TabViewProps['descriptors']}
        />
      )}
    </KeptPageStateProvider>,
  );
}

type SectionsTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: DrawerNavigationState<ParamList>;
  ScreenOptions: SectionOptions;
  EventMap: SectionEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SectionsNavigator;
};

export function createSectionsNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SectionsTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SectionsNavigator)(config);
}
