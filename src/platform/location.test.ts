/*
 * Runs the location module against a mocked expo-location, so permission answers, positions and
 * places are whatever a test sets. The permission tests go through the service check, the current
 * permission and, where allowed, one request; the later ones cover reading, geocoding and
 * formatting. PositionTracker takes its read function as an argument, so its tests pass in their
 * own and settle it by hand to control the order of events.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  checkPermission,
  formatLatLng,
  getCurrentPosition,
  handlePermission,
  PositionTracker,
  readPositionIfPermitted,
  reverseGeocode,
} from './location';

jest.unmock('@/platform/location');
// The status strings must be present here because checkPermission compares against
// Location.PermissionStatus.GRANTED, which comes from this mock too.
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  hasServicesEnabledAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  reverseGeocodeAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
type Answer = { status: string; canAskAgain: boolean };
/**
 * The code under test reads only status and canAskAgain, so the cast spares the tests the other
 * response fields.
 */
const permission = (answer: Answer) => answer as unknown as Location.LocationPermissionResponse;

const GRANTED = { status: 'granted', canAskAgain: true };
const DENIED = { status: 'denied', canAskAgain: true };
const UNASKED = { status: 'undetermined', canAskAgain: true };
const DENIED_FOR_EVER = { status: 'denied', canAskAgain: false };

// Clears recorded calls but not the answers set with mockResolvedValue, so call counts start at
// zero while an answer lasts until another test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('handlePermission', () => {
  beforeEach(() => expo.hasServicesEnabledAsync.mockResolvedValue(true));

  // Columns are the current permission, the answer to a request (null when none may be made) and
  // the result. DENIED_FOR_EVER has canAskAgain false, so checkPermission skips the request and
  // the expected count is 0.
  it.each([
    ['already granted', GRANTED, null, true],
    ['denied, then granted when asked', DENIED, GRANTED, true],
    ['never asked, then granted', UNASKED, GRANTED, true],
    ['denied, and refused again when asked', DENIED, DENIED, false],
    ['denied, then refused for ever when asked', DENIED, DENIED_FOR_EVER, false],
    ['denied for ever (not asked again)', DENIED_FOR_EVER, null, false],
  ])('%s', async (_case, current, asked, allowed) => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(current));
    if (asked) expo.requestForegroundPermissionsAsync.mockResolvedValue(permission(asked));
    await expect(handlePermission()).resolves.toBe(allowed);
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('gives false without asking while the location service is off', async () => {
    // Replaces the true set by beforeEach; checkPermission then returns before it looks at the
    // permission.
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(handlePermission()).resolves.toBe(false);
    expect(expo.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});

describe('position and place', () => {
  const JEDDAH = { latitude: 21.4858, longitude: 39.1925 };

  it('reads the current position', async () => {
    expo.getCurrentPositionAsync.mockResolvedValue({
      coords: { ...JEDDAH, altitude: null, accuracy: 5 },
      timestamp: 0,
    } as unknown as Location.LocationObject);
    // toEqual would fail on an extra altitude or accuracy, so this also shows that only the two
    // coordinates are passed on.
    await expect(getCurrentPosition()).resolves.toEqual(JEDDAH);
  });

  it('takes the first place found', async () => {
    expo.reverseGeocodeAsync.mockResolvedValue([
      { city: 'Jeddah', country: 'Arab Saudi' },
      { city: 'Makkah', country: 'Arab Saudi' },
    ] as unknown as Location.LocationGeocodedAddress[]);
    await expect(reverseGeocode(JEDDAH)).resolves.toEqual({
      locality: 'Jeddah',
      country: 'Arab Saudi',
    });
  });

  it('gives null when no place is found', async () => {
    expo.reverseGeocodeAsync.mockResolvedValue([]);
    await expect(reverseGeocode(JEDDAH)).resolves.toBeNull();
  });

  it('gives null on the web without asking', async () => {
    const os = Platform.OS;
    // Platform is shared by the tests in this file, so the finally block puts the old value back
    // even when an expectation fails.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await expect(reverseGeocode(JEDDAH)).resolves.toBeNull();
      expect(expo.reverseGeocodeAsync).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('formatLatLng', () => {
  // A whole number gains ".0" (106 becomes 106.0), while other values keep JavaScript's shortest
  // round-trip text, so 0.1 + 0.2 is written with all its digits and nothing is rounded.
  it.each([
    [{ latitude: -6.2, longitude: 106 }, '(-6.2,106.0)'],
    [{ latitude: 21, longitude: 39.5 }, '(21.0,39.5)'],
    [{ latitude: 21.4225, longitude: 39.8262 }, '(21.4225,39.8262)'],
    [{ latitude: -6.2, longitude: 106.816666 }, '(-6.2,106.816666)'],
    [{ latitude: 0, longitude: -0.1 }, '(0.0,-0.1)'],
    [{ latitude: 0.1 + 0.2, longitude: 1 / 3 }, '(0.30000000000000004,0.3333333333333333)'],
  ])('writes %j as %s', (position, text) => {
    expect(formatLatLng(position)).toBe(text);
  });
});

describe('readPositionIfPermitted', () => {
  beforeEach(() => expo.hasServicesEnabledAsync.mockResolvedValue(true));

  it('reads the position once granted, and gives null when refused or the read fails', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(GRANTED));
    expo.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 1.5, longitude: 2 },
    } as Location.LocationObject);
    await expect(readPositionIfPermitted()).resolves.toEqual({ latitude: 1.5, longitude: 2 });

    // The permission is still granted here, so the null comes from the catch around the failed
    // read.
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('no fix'));
    await expect(readPositionIfPermitted()).resolves.toBeNull();

    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(DENIED_FOR_EVER));
    await expect(readPositionIfPermitted()).resolves.toBeNull();
  });

  // handlePermission turns both outcomes into false; checkPermission is what keeps them apart.
  it('tells the service being off apart from a refusal', async () => {
    expo.hasServicesEnabledAsync.mockResolvedValue(false);
    await expect(checkPermission()).resolves.toBe('serviceOff');
    expo.hasServicesEnabledAsync.mockResolvedValue(true);
    expo.getForegroundPermissionsAsync.mockResolvedValue(permission(DENIED_FOR_EVER));
    await expect(checkPermission()).resolves.toBe('denied');
  });
});

describe('PositionTracker', () => {
  const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };
  const MINA = { latitude: 21.4133, longitude: 39.8933 };

  /** Reads the test answers one by one, each when the test says. */
  function scriptedReads() {
    // Holds the resolver of each unanswered read, oldest first; the promise runs its callback at
    // once, so a read can be answered as soon as it has been called.
    const answers: ((position: { latitude: number; longitude: number } | null) => void)[] = [];
    const read = jest.fn(
      () =>
        new Promise<{ latitude: number; longitude: number } | null>((resolve) => {
          answers.push(resolve);
        }),
    );
    const answer = async (position: { latitude: number; longitude: number } | null) => {
      answers.shift()?.(position);
      // refresh passes a result through catch and then through then, one microtask each. Two turns
      // let the tracker store the position and clear its running read before the test goes on.
      await Promise.resolve();
      await Promise.resolve();
    };
    return { read, answer };
  }

  it('keeps the newest position a read brought, and one read at a time', async () => {
    const { read, answer } = scriptedReads();
    const tracker = new PositionTracker(read);
    void tracker.refresh();
    // The second call gets the promise of the read already running, so read is called once.
    void tracker.refresh();
    expect(read).toHaveBeenCalledTimes(1);
    expect(tracker.latest).toBeNull();
    await answer(MAKKAH);
    expect(tracker.latest).toEqual(MAKKAH);

    // A read that brings nothing leaves the position it had.
    void tracker.refresh();
    await answer(null);
    expect(tracker.latest).toEqual(MAKKAH);
    void tracker.refresh();
    await answer(MINA);
    expect(tracker.latest).toEqual(MINA);
  });

  it('lets a caller wait for the running read, and gives null when it brings nothing', async () => {
    const { read, answer } = scriptedReads();
    const tracker = new PositionTracker(read);
    void tracker.refresh();
    // next joins the read started by refresh instead of starting another, hence the single call.
    const waited = tracker.next(30_000);
    expect(read).toHaveBeenCalledTimes(1);
    await answer(MAKKAH);
    await expect(waited).resolves.toEqual(MAKKAH);

    // The first read has ended, so this starts a second one. latest still holds MAKKAH, yet next
    // gives null because it reports what its own read brought.
    const refused = tracker.next(30_000);
    await answer(null);
    await expect(refused).resolves.toBeNull();
  });

  it('takes a failed read as no position', async () => {
    // refresh turns the rejection into null, so a waiting caller never sees the error.
    const tracker = new PositionTracker(() => Promise.reject(new Error('no fix')));
    await expect(tracker.next(30_000)).resolves.toBeNull();
    expect(tracker.latest).toBeNull();
  });

  it('stops waiting after the time-out, and still keeps a position that comes later', async () => {
    // The fake clock must be in place before next sets its timer, or advancing it would not end
    // the wait.
    jest.useFakeTimers();
    try {
      const { read, answer } = scriptedReads();
      const tracker = new PositionTracker(read);
      const waited = tracker.next(30_000);
      await jest.advanceTimersByTimeAsync(30_000);
      await expect(waited).resolves.toBeNull();
      // The time-out ended only the wait: the read is still running and the tracker is not
      // disposed, so its late answer becomes latest.
      await answer(MAKKAH);
      expect(tracker.latest).toEqual(MAKKAH);
    } finally {
      jest.useRealTimers();
    }
  });

  it('answers its waiting callers with null once disposed, and stores nothing later', async () => {
    const { read, answer } = scriptedReads();
    const tracker = new PositionTracker(read);
    const waited = tracker.next(30_000);
    // dispose cancels each waiter directly, so waited settles although the read has not been
    // answered.
    tracker.dispose();
    await expect(waited).resolves.toBeNull();
    await answer(MAKKAH);
    expect(tracker.latest).toBeNull();
    // After dispose, refresh gives null without calling read, which keeps the count at the one
    // call made by next.
    await expect(tracker.refresh()).resolves.toBeNull();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
