import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

type RouteIdArgs = { params: object | undefined };

/** A screen of the root stack, as each screen's module exports it. */
export type StackRouteConfig = {
  name: string;
  // Screens type their own navigation and route props.
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  getId?: (args: RouteIdArgs) => string | undefined;
};

/** A tab of the Main screen. */
export type TabRouteConfig = {
  name: string;
  component: ComponentType<any>;
  options?: BottomTabNavigationOptions;
};
