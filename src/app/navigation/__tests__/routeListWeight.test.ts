// The route lists come with the first script; what a route draws, its header's pieces included,
// comes with its screen's chunk. A module a list loads on its own is in every first load (the Home
// header's greeting brings the picture library and the reviews read).
const mockLoaded: string[] = [];

jest.mock('@/features/home/greeting/GreetingServiceHeader', () => {
  mockLoaded.push('GreetingServiceHeader');
  return { GreetingServiceHeader: () => null };
});

it.each(['authScreens', 'guestModeScreens', 'publicScreens'])(
  'the %s route list loads no part of a screen until it is drawn',
  (list) => {
    jest.isolateModules(() => {
      require(`../routes/${list}`);
    });
    expect(mockLoaded).toEqual([]);
  },
);
