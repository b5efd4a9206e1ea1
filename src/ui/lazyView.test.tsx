/*
 * These tests drive `lazyView` with a load that settles only when the test says so, which lets
 * them look at the screen before and after the code arrives. They cover a load started by showing
 * the view, one started early through `preload`, and one that fails and is tried again. Each test
 * wraps its own load, because the loaded view is kept per `lazyView` call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyView } from './lazyView';

type GreetingProps = { readonly name: string };

function Greeting({ name }: GreetingProps) {
  return <Text>{`Hello, ${name}`}</Text>;
}

function Pending() {
  return <Text>Coming</Text>;
}

/**
 * Catching a render error takes a class component. `failed` never goes back to false, so a retry
 * needs a newly mounted tree.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>Stuck</Text> : this.props.children;
  }
}

/** A load the test resolves or rejects by hand, counting how often it was started. */
function manualLoad() {
  const calls: { resolve: (view: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        // The promise runs this at once, so `calls[0]` exists as soon as the first load starts,
        // and `calls[1]` belongs to the second.
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

// React reports errors caught by a boundary through `console.error`; the mute keeps the expected
// failure out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('shows the pending view until the code arrives, then the view with its props', async () => {
  const { load, calls } = manualLoad();
  const LazyGreeting = lazyView(load, Pending);
  render(<LazyGreeting name="Thandi" />);
  expect(screen.getByText('Coming')).toBeTruthy();
  // The async `act` lets the promise callbacks and the state update they cause finish before the
  // next expectation.
  await act(async () => calls[0]?.resolve(Greeting));
  expect(screen.getByText('Hello, Thandi')).toBeTruthy();
  expect(screen.queryByText('Coming')).toBeNull();
});

test('once preloaded it shows at once, and the code is loaded only once', async () => {
  const { load, calls } = manualLoad();
  const LazyGreeting = lazyView(load, Pending);
  const first = LazyGreeting.preload();
  // Asked while the first load is still pending, this must share its promise instead of starting
  // another.
  void LazyGreeting.preload();
  calls[0]?.resolve(Greeting);
  // By the time this resolves the view has been stored, so the first render finds it and needs no
  // pending frame.
  await first;
  render(<LazyGreeting name="Sipho" />);
  expect(screen.getByText('Hello, Sipho')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed load reaches the error boundary, and the next showing loads again', async () => {
  const { load, calls } = manualLoad();
  const LazyGreeting = lazyView(load, Pending);
  const shown = render(
    <Boundary>
      <LazyGreeting name="Lerato" />
    </Boundary>,
  );
  await act(async () => calls[0]?.reject(new Error('offline')));
  expect(screen.getByText('Stuck')).toBeTruthy();
  // The failure is held in the mounted view's state, so only a new mount can try again.
  shown.unmount();

  render(<LazyGreeting name="Lerato" />);
  // A rejected load clears the remembered promise; were it kept, this showing would receive the
  // old failure and the count would stay at 1.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => calls[1]?.resolve(Greeting));
  expect(screen.getByText('Hello, Lerato')).toBeTruthy();
});
