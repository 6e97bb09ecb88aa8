/*
 * Checks both states of the port: before a service is attached, when calls vanish and give
 * undefined, and after, when they reach the service with the same arguments. One table of calls
 * drives both states, each case on its own copy of the module, so a service attached in one cannot
 * leak into another.
 */
import type * as Port from './navigationPort';

type NavigationCalls = Port.NavigationCalls;

// A fresh port for each case: what was handed over stays for the module's life.
const freshPort = (): typeof Port => {
  // The isolateModules callback runs synchronously, so the variable is set by the time the cast
  // returns it.
  let port: typeof Port | undefined;
  jest.isolateModules(() => {
    port = jest.requireActual<typeof Port>('./navigationPort');
  });
  return port as typeof Port;
};

/**
 * Only replaceAction returns a value, as its result is what a caller goes on to dispatch.
 */
const service = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  replace: jest.fn(),
  goBack: jest.fn(),
  replaceAction: jest.fn((name: string) => ({ type: 'REPLACE', payload: { name } })),
});

/**
 * Each row holds the case name, the call on the port, the service method it should reach and the
 * arguments expected there.
 */
const calls: [string, (port: typeof Port) => unknown, keyof NavigationCalls, unknown[]][] = [
  [
    'navigate',
    (port) => port.navigation.navigate('Base', { screen: 'X' }),
    'navigate',
    ['Base', { screen: 'X' }],
  ],
  ['push', (port) => port.navigation.push('ChatScreen'), 'push', ['ChatScreen']],
  ['replace', (port) => port.navigation.replace('Home'), 'replace', ['Home']],
  ['goBack', (port) => port.navigation.goBack(), 'goBack', []],
  [
    'replaceAction',
    (port) => port.navigation.replaceAction('OnboardPreferences'),
    'replaceAction',
    ['OnboardPreferences'],
  ],
];

describe('the navigation port', () => {
  it.each(calls)('drops %s before the service is handed over', (_name, call) => {
    const port = freshPort();
    expect(() => call(port)).not.toThrow();
    expect(call(port)).toBeUndefined();
  });

  it.each(calls)('passes %s on once it is', (_name, call, method, args) => {
    const port = freshPort();
    const fake = service();
    port.attachNavigation(fake as unknown as NavigationCalls);

    call(port);

    expect(fake[method]).toHaveBeenCalledWith(...args);
  });

  it('gives the action the service builds', () => {
    const port = freshPort();
    port.attachNavigation(service() as unknown as NavigationCalls);
    expect(port.navigation.replaceAction('OnboardPreferences')).toEqual({
      type: 'REPLACE',
      payload: { name: 'OnboardPreferences' },
    });
  });
});
