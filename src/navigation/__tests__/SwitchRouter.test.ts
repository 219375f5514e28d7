/*
 * Drives the router directly with plain states and actions, without rendering, to check what
 * remains of a route after leaving it.
 */
import { CommonActions } from '@react-navigation/native';
import { SwitchRouter } from '../createSwitchNavigator';

const routeNames = ['AuthLoading', 'AuthStack', 'AppInit'];
const config = {
  routeNames,
  routeParamList: {},
  routeGetIdList: {},
};

describe('SwitchRouter', () => {
  const router = SwitchRouter({ initialRouteName: 'AuthLoading' });

  it('forgets the route it leaves, so entering it again starts afresh', () => {
    const start = router.getInitialState(config);
    const inAuth = router.getStateForAction(start, CommonActions.navigate('AuthStack'), config);
    // `getStateForAction` may return null or a partial state, so this narrows the type and fails
    // clearly.
    if (!inAuth || inAuth.index === undefined) {
      throw new Error('navigation was not handled');
    }
    // Gives the auth route params and nested state, the two things that leaving must drop.
    const withNested = {
      ...inAuth,
      routes: inAuth.routes.map((route) =>
        route.name === 'AuthStack'
          ? { ...route, params: { screen: 'LoginSelection' }, state: { index: 1, routes: [] } }
          : route,
      ),
    } as typeof start;

    const inMain = router.getStateForAction(withNested, CommonActions.navigate('AppInit'), config);
    const left = inMain?.routes.find((route) => route.name === 'AuthStack');
    expect(left).toEqual({ name: 'AuthStack', key: expect.any(String) });
    // Routes follow `routeNames`, so index 1 is `AuthStack`; a changed key is what makes re-entry
    // start afresh.
    expect(left?.key).not.toBe(withNested.routes[1].key);
  });

  it('does not handle going back', () => {
    const start = router.getInitialState(config);
    // Null is how a router says it did not handle an action.
    expect(router.getStateForAction(start, CommonActions.goBack(), config)).toBeNull();
  });
});
