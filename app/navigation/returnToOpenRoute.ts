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
 * "TabNavigator"): a name that the stack itself lacks but that route holds returns to that route
 * and opens the name in it, so a tab can be reached by name from a screen above the tab bar.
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
      if (nested && !state.routeNames.includes(payload.name) && nested.names.has(payload.name)) {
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
