import { Platform } from 'react-native';

import { followOtherTabs } from './otherTabs';

type TestWindow = {
  addEventListener?: unknown;
  removeEventListener?: unknown;
  localStorage?: object;
};

describe('followOtherTabs', () => {
  const page = globalThis as unknown as TestWindow;
  const saved = { ...page };
  const os = Platform.OS;
  const localStorage = {};
  const events = new EventTarget();

  beforeEach(() => {
    Platform.OS = 'web';
    page.localStorage = localStorage;
    // Bound because `EventTarget` methods need their own target as `this`; called through the page
    // they would register elsewhere or throw.
    page.addEventListener = events.addEventListener.bind(events);
    page.removeEventListener = events.removeEventListener.bind(events);
  });
  afterEach(() => {
    Platform.OS = os;
    Object.assign(page, saved);
  });

  const storageEvent = (fields: object) => Object.assign(new Event('storage'), fields);

  test("hands on the page storage's changes until stopped", () => {
    const onChange = jest.fn();
    const stop = followOtherTabs(onChange);
    events.dispatchEvent(
      storageEvent({ key: 'authToken', newValue: 't', storageArea: localStorage }),
    );
    // The listener compares storage areas by identity, so a different empty object is enough to be
    // ignored.
    events.dispatchEvent(storageEvent({ key: 'x', newValue: '1', storageArea: {} })); // session storage
    stop();
    events.dispatchEvent(
      storageEvent({ key: 'authToken', newValue: null, storageArea: localStorage }),
    );
    // One call only: the second event came from another area, the third after `stop`.
    expect(onChange.mock.calls).toEqual([[{ key: 'authToken', value: 't' }]]);
  });

  test('does nothing on a phone', () => {
    Platform.OS = 'ios';
    const onChange = jest.fn();
    followOtherTabs(onChange)();
    events.dispatchEvent(
      storageEvent({ key: 'authToken', newValue: 't', storageArea: localStorage }),
    );
    expect(onChange).not.toHaveBeenCalled();
  });
});
