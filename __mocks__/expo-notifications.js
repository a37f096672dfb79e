/* global jest */
// The real module needs the phone's native notification service, which the test runtime lacks.
// This stand-in keeps scheduled and shown notices in memory; `__reset()` empties it.

const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
};

const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
};

const state = { scheduled: new Map(), presented: new Map(), channels: new Map(), handler: null };

function isImmediate(trigger) {
  return trigger === null || trigger === undefined || !('type' in trigger);
}

const mock = {
  AndroidImportance,
  SchedulableTriggerInputTypes,
  setNotificationHandler: jest.fn((handler) => {
    state.handler = handler;
  }),
  setNotificationChannelAsync: jest.fn(async (id, channel) => {
    const stored = { id, ...channel };
    state.channels.set(id, stored);
    return stored;
  }),
  getNotificationChannelAsync: jest.fn(async (id) => state.channels.get(id) ?? null),
  getPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: true,
    canAskAgain: true,
    status: 'granted',
  })),
  scheduleNotificationAsync: jest.fn(async ({ identifier, content, trigger }) => {
    const id = identifier ?? String(state.scheduled.size + state.presented.size + 1);
    const request = { identifier: id, content: { ...content }, trigger };
    if (isImmediate(trigger)) state.presented.set(id, request);
    else state.scheduled.set(id, request);
    return id;
  }),
  getAllScheduledNotificationsAsync: jest.fn(async () => [...state.scheduled.values()]),
  getPresentedNotificationsAsync: jest.fn(async () => [...state.presented.values()]),
  cancelScheduledNotificationAsync: jest.fn(async (id) => {
    state.scheduled.delete(id);
  }),
  cancelAllScheduledNotificationsAsync: jest.fn(async () => {
    state.scheduled.clear();
  }),
  dismissNotificationAsync: jest.fn(async (id) => {
    state.presented.delete(id);
  }),
  dismissAllNotificationsAsync: jest.fn(async () => {
    state.presented.clear();
  }),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  __state: state,
  __reset() {
    state.scheduled.clear();
    state.presented.clear();
    state.channels.clear();
    state.handler = null;
  },
};

module.exports = mock;
