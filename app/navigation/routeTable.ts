import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

// What the three stacks share: the shape of their route tables and the options of every route.

/**
 * The screen behind each route name. A route is registered once its screen is entered here;
 * names without an entry are not registered yet.
 */
export type ScreenTable<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList]?: ComponentType<any>;
};

/** Options of the routes that differ from the rest of their stack. */
export type RouteOptionsTable<ParamList extends ParamListBase> = {
  readonly [Name in keyof ParamList]?: NativeStackNavigationOptions;
};

/** Every route: no header (each screen draws its own). */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };

/** The swipe-back gesture is off; the screen's own buttons still go back. */
export const noBackGesture: NativeStackNavigationOptions = { gestureEnabled: false };

/** The registered routes, in the stack's order of registration. */
export function registeredRoutes<ParamList extends ParamListBase>(
  order: readonly (keyof ParamList & string)[],
  screens: ScreenTable<ParamList>,
): [keyof ParamList & string, ComponentType<any>][] {
  return order.flatMap((name) => {
    const screen = screens[name];
    return screen ? [[name, screen] as [keyof ParamList & string, ComponentType<any>]] : [];
  });
}

/** The first route when its screen is registered, else the stack's first registered route. */
export function registeredFirstRoute<ParamList extends ParamListBase>(
  wanted: keyof ParamList & string,
  order: readonly (keyof ParamList & string)[],
  screens: ScreenTable<ParamList>,
): (keyof ParamList & string) | undefined {
  if (screens[wanted]) return wanted;
  return order.find((name) => screens[name]);
}

/**
 * A stack's route names in their order of registration. The type check fails, naming the missing
 * routes, unless the order lists every route of the parameter list.
 */
export function routeOrder<ParamList extends ParamListBase>() {
  return <const Order extends readonly (keyof ParamList & string)[]>(
    order: Order &
      ([Exclude<keyof ParamList, Order[number]>] extends [never]
        ? unknown
        : { missingRoutes: Exclude<keyof ParamList, Order[number]> }),
  ): Order => order;
}

/** A list of exactly the members of a union of names; the type check names what is missing. */
export function allOf<Union extends string>() {
  return <const List extends readonly Union[]>(
    list: List &
      ([Exclude<Union, List[number]>] extends [never]
        ? unknown
        : { missing: Exclude<Union, List[number]> }),
  ): List => list;
}
