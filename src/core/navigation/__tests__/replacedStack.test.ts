/*
 * Checks the pure stack calculation behind route replacement on plain arrays of routes, so no
 * navigation container is mounted. The table compares the resulting names and keys in order, and
 * two further cases cover the destination's parameters and a key collision.
 */
import { replacedStack, type ReplaceRouteArgs } from '../navigationService';

type Route = { name: string; key?: string };
/**
 * The index in the key tells routes of one name apart: the two "NewOrder" routes of the second
 * case get "NewOrder-1" and "NewOrder-3".
 */
const stack = (...names: string[]): Route[] =>
  names.map((name, index) => ({ name, key: `${name}-${index}` }));

describe('replacing routes of the stack', () => {
  it.each<[string, Route[], ReplaceRouteArgs, Route[]]>([
    [
      'several names, the destination among them',
      stack('Home', 'SelectService', 'NewOrder'),
      {
        destination: 'OrderDetailsPlaceOrder',
        routeToReplace: ['OrderDetailsPlaceOrder', 'NewOrder', 'SelectService'],
      },
      [
        { name: 'Home', key: 'Home-0' },
        { name: 'OrderDetailsPlaceOrder', key: 'OrderDetailsPlaceOrder-' },
      ],
    ],
    [
      'one name, every route of it',
      stack('Home', 'NewOrder', 'Pricing', 'NewOrder'),
      { destination: 'SelectService', routeToReplace: 'NewOrder' },
      [
        { name: 'Home', key: 'Home-0' },
        { name: 'Pricing', key: 'Pricing-2' },
        { name: 'SelectService', key: 'SelectService-' },
      ],
    ],
    [
      'a name the stack lacks keeps every route',
      stack('Home'),
      { destination: 'Orders', routeToReplace: 'NewOrder' },
      [
        { name: 'Home', key: 'Home-0' },
        { name: 'Orders', key: 'Orders-' },
      ],
    ],
  ])('%s', (_case, routes, args, expected) => {
    // A kept route must retain its old key: "Pricing-2" stays "-2" although it moves to index 1.
    expect(replacedStack(routes, args).map(({ name, key }) => ({ name, key }))).toEqual(expected);
  });

  it('gives the destination its parameters', () => {
    const [, top] = replacedStack(stack('Home', 'NewOrder'), {
      destination: 'OrderDetailsPlaceOrder',
      routeToReplace: 'NewOrder',
      params: { orderId: 'A1' },
    });
    expect(top.params).toEqual({ orderId: 'A1' });
  });

  it('never gives two routes one key', () => {
    // The second key is exactly the one a replacement builds for "OrderDetails".
    const routes = [
      { name: 'Home', key: 'Home-0' },
      { name: 'OrderDetails', key: 'OrderDetails-' },
    ];
    const result = replacedStack(routes, {
      destination: 'OrderDetails',
      routeToReplace: 'NewOrder',
    });
    // The colliding new route carries no key, so filtering leaves two; the names below prove that
    // the third route was still added.
    const keys = result.map((route) => route.key).filter(Boolean);
    expect(new Set(keys).size).toBe(keys.length);
    expect(result.map((route) => route.name)).toEqual(['Home', 'OrderDetails', 'OrderDetails']);
  });
});
