import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  type Router,
} from '@react-navigation/native';

type NavigatePayload = { name: string; params?: object; merge?: boolean; pop?: boolean };

/**
 * The stacks' navigation rule: navigating to a route that is already open below returns to it,
 * closing the screens above it, instead of stacking a second copy. A caller that sets `pop`
 * itself keeps its choice.
 *
 * `nested` names routes of a navigator inside the stack (the tabs of the tab bar, under
 * "TabNavigator"): such a name returns to that route and opens the name in it, so a tab can be
 * reached by name from a screen above the tab bar. It does so even when the stack has a route of
 * the same name ("Dashboard" is a tab and a stack route): navigating by name always means the
 * tab, and the stack's own route is opened by pushing it.
 */
export function returnToOpenRoute(nested?: { route: string; names: ReadonlySet<string> }) {
  return <State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE' || !action.payload) {
        return original.getStateForAction(state, action, options);
      }
      const payload = action.payload as NavigatePayload;
      const pop = payload.pop ?? true;
      if (nested && nested.names.has(payload.name) && state.routeNames.includes(nested.route)) {
        const intoNested = CommonActions.navigate(
          nested.route,
          { screen: payload.name, params: payload.params, merge: payload.merge },
          { pop },
        );
        return original.getStateForAction(state, { ...action, ...intoNested }, options);
      }
      return original.getStateForAction(
        state,
        { ...action, payload: { ...payload, pop } },
        options,
      );
    },
  });
}
