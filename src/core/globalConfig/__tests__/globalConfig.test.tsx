/*
 * Exercises the configuration code at three levels: the version rule that hides SMS sign-in, the
 * pure selection step that turns an answer into a usable record, and the hook that reads it
 * through a query client. The device module is replaced by one with settable values, because the
 * selection step takes the system and version from there and not from its caller. That device is
 * shared by all tests here, so it is put back after each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ReactNode } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { CUSTOMER_API } from '@/core/http/client';

import { isHideSMSOptionBasedOnOSVersion } from '../smsOption';
import type { GlobalConfig, ServiceCardConfig } from '../types';
import { selectGlobalConfig, useGetGlobalConfig } from '../useGlobalConfig';

// The phone's system and version, settable per test.
jest.mock('@/platform/device', () => {
  // Kept inside the factory because jest lifts the mock above the imports. The getters below read
  // this object on each access, so a change made by a test reaches code that has already imported
  // the module.
  const device = { osName: 'ios', osVersion: '14.0', appVersion: '6.0.9', buildNumber: '1' };
  return {
    get osName() {
      return device.osName;
    },
    get osVersion() {
      return device.osVersion;
    },
    get appVersion() {
      return device.appVersion;
    },
    get buildNumber() {
      return device.buildNumber;
    },
    setDevice: (next: Partial<typeof device>) => Object.assign(device, next),
  };
});

const { setDevice } = jest.requireMock<{ setDevice: (next: object) => void }>('@/platform/device');

// Restores the two fields the tests change; 14.0 is the lowest iOS version on which the option
// stays.
afterEach(() => setDevice({ osName: 'ios', osVersion: '14.0' }));

describe('hiding SMS sign-in on old phones', () => {
  // Only the major number counts: 13.7 parses to 13, below 14, and hides the option, while 17.2.1
  // parses to 17 and keeps it. A system without a threshold, or a version that gives no number,
  // keeps it too.
  it.each([
    ['ios', '13.7', true],
    ['ios', '9', true],
    ['ios', '14.0', false],
    ['ios', '17.2.1', false],
    ['android', '5', true],
    ['android', '33', false],
    ['web', '120', false],
    ['ios', '', false],
  ])('%s %s: %s', (os, version, hidden) => {
    expect(isHideSMSOptionBasedOnOSVersion(os, version)).toBe(hidden);
  });
});

/**
 * The cast admits ids outside the enum, which the ordering test needs for its unranked card.
 */
const service = (serviceID: string): ServiceCardConfig =>
  ({ serviceID, banner: { src: `${serviceID}.png` } }) as ServiceCardConfig;

/**
 * The cards stand in rank order 3, 1, 2, so a missing sort would show.
 */
const sent: GlobalConfig = {
  hideLoginViaSms: 'false',
  hideLoginViaSmsIfRestricted: 'false',
  supportNumber: '+97140000000',
  services: [
    service(ServiceLine.SHOE_SERVICE),
    service(ServiceLine.LAUNDRY_SERVICE),
    service(ServiceLine.AURELLE),
  ],
};

describe('the selection step of the configuration', () => {
  it('hides SMS sign-in on an iOS 13 phone whatever the server sent, leaving the cached record alone', () => {
    setDevice({ osVersion: '13.7' });
    // A deep copy, so that the last check also notices a write into the nested list.
    const cached = structuredClone(sent);

    const selected = selectGlobalConfig(cached);

    expect(selected).toMatchObject({
      hideLoginViaSms: 'true',
      hideLoginViaSmsIfRestricted: 'true',
    });
    expect(cached).toEqual(sent);
  });

  it('keeps the switches as sent on iOS 14', () => {
    expect(selectGlobalConfig(sent)).toMatchObject({
      hideLoginViaSms: 'false',
      hideLoginViaSmsIfRestricted: 'false',
    });
  });

  it('orders the service cards laundry, luxury line, shoes, with unranked lines last', () => {
    // The unranked card goes in first, so ending up last must come from the sort.
    const selected = selectGlobalConfig({
      ...sent,
      services: [service('washbag'), ...(sent.services ?? [])],
    });
    expect(selected.services?.map((card) => card.serviceID)).toEqual([
      'laundry',
      'aurelle',
      'shoes',
      'washbag',
    ]);
  });

  it.each([
    ['a record without services', { supportNumber: '1' }, { supportNumber: '1' }],
    ['a list', [1, 2], {}],
    ['an HTML page', '<html></html>', {}],
    ['nothing', null, {}],
  ])('turns %s into a record', (_case, data, expected) => {
    expect(selectGlobalConfig(data)).toEqual(expected);
  });
});

describe('reading the configuration', () => {
  it('gives an empty record, the same one each time, before the configuration arrives', () => {
    const api = new MockAdapter(CUSTOMER_API);
    // The reply never settles, which holds the query in its state without data.
    api.onGet('/configurations').reply(() => new Promise(() => undefined));
    // An infinite gcTime sets no clean-up timer that could outlive the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );

    const { result, rerender } = renderHook(() => useGetGlobalConfig(), { wrapper });
    const first = result.current;
    rerender({});

    expect(first).toEqual({});
    // Identity matters here: a new object per render would rerun effects that depend on the
    // configuration.
    expect(result.current).toBe(first);
    api.restore();
  });
});
