/*
 * Checks both routes of whenIdle, which looks for requestIdleCallback on globalThis at each call.
 * A test picks the route by adding that function or leaving it out.
 */
import { whenIdle } from './idle';

type IdlePage = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const page = globalThis as IdlePage;

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  delete page.requestIdleCallback;
  delete page.cancelIdleCallback;
  jest.useRealTimers();
});

test('with an idle signal it waits for it, at most 3 s, and can be called off', () => {
  // The handle 7 should come back in the cancel call.
  const request = jest.fn((_action: () => void, _options: unknown) => 7);
  const cancel = jest.fn();
  Object.assign(page, { requestIdleCallback: request, cancelIdleCallback: cancel });
  const action = jest.fn();
  const callOff = whenIdle(action);
  expect(request).toHaveBeenCalledWith(action, { timeout: 3000 });
  callOff();
  expect(cancel).toHaveBeenCalledWith(7);
});

test('without one it runs after a short delay, unless called off first', () => {
  const action = jest.fn();
  whenIdle(action);
  const calledOff = jest.fn();
  // The second pair of brackets calls off the work at once.
  whenIdle(calledOff)();
  // 299 ms is one short of the 300 ms delay; the next millisecond runs the action.
  jest.advanceTimersByTime(299);
  expect(action).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(action).toHaveBeenCalledTimes(1);
  jest.runAllTimers();
  expect(calledOff).not.toHaveBeenCalled();
});
