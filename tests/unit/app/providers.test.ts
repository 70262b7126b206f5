import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { provideModule } from '../../../src/app/app.module';
import { appProviders } from '../../../src/app/providers';
import { Injector, injector, type Token } from '../../../src/platform/injector';
import { HttpClient } from '../../../src/platform/http';
import { PushNotifications } from '../../../src/platform/device';
import { pageRegistry, ROOT_ENTRY } from '../../../src/app/app.module';
import { NavController, NavParams } from '../../../src/platform/nav';
import { DateFormatter } from '../../../src/platform/date-formatter';
import { ApiProvider } from '../../../src/providers/api/api';
import { SampleItemsProvider } from '../../../src/providers/items/items';
import { PushProvider } from '../../../src/providers/push/push';

describe('the module providers', () => {
  provideModule();

  it('creates nothing until asked, and what nothing asks for never', () => {
    for (const [token] of appProviders) expect(injector.created(token), token.name).toBe(false);
  });

  it('creates the REST client once, on first request, greeting the console once', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const first = injector.get(ApiProvider);
    expect(injector.get(ApiProvider)).toBe(first);
    expect(log.mock.calls.filter((c) => c[0] === 'Hello ApiProvider Provider')).toHaveLength(1);
    for (const token of [SampleItemsProvider, PushProvider, DateFormatter]) expect(injector.created(token)).toBe(false);
    log.mockRestore();
  });
});

describe('the injector', () => {
  class Clock {}
  class Store {
    constructor(readonly clock: Clock) {}
  }
  class Service {
    constructor(
      readonly store: Store,
      readonly clock: Clock,
    ) {}
  }

  it('hands each constructor the instances of its dependencies, in order, each made once', () => {
    const di = new Injector();
    di.provide(Service, [Store, Clock]);
    di.provide(Store, [Clock]);
    di.provide(Clock);
    const service = di.get(Service);
    expect(service).toBeInstanceOf(Service);
    expect(service.store).toBeInstanceOf(Store);
    expect(service.clock).toBeInstanceOf(Clock);
    expect(service.store.clock).toBe(service.clock);
    expect(di.get(Store)).toBe(service.store);
  });

  it('uses a factory where one is given, and names a service nothing provides', () => {
    const di = new Injector();
    const clock = new Clock();
    di.provide(Clock, [], () => clock);
    di.provide(Store, [Clock]);
    expect(di.get(Store).clock).toBe(clock);
    di.provide(Service, [Store, unprovided('Missing')]);
    expect(() => di.get(Service)).toThrow('No provider for Missing');
    expect(di.created(Service)).toBe(false);
  });
});

describe("the module's services are real instances", () => {
  provideModule();
  beforeAll(() => void vi.spyOn(console, 'log').mockImplementation(() => {}));
  afterAll(() => vi.restoreAllMocks());

  it.each([
    ['ApiProvider', ApiProvider, 'http', HttpClient],
    ['PushProvider', PushProvider, 'pushPlugin', PushNotifications],
  ] as const)('%s holds its %s', (_name, token, field, dep) => {
    const made = injector.get(token as Token) as Record<string, unknown>;
    expect(made[field]).toBeInstanceOf(dep);
    expect(made[field]).toBe(injector.get(dep as Token));
  });

  it('every service a page or the root asks for is provided as an instance of its class', () => {
    const tokens = new Set([...ROOT_ENTRY.services, ...pageRegistry.flatMap((row) => row.services)] as Token[]);
    tokens.delete(NavController);
    tokens.delete(NavParams);
    expect(tokens.size).toBeGreaterThanOrEqual(8);
    for (const token of tokens) expect(injector.get(token), token.name).toBeInstanceOf(token);
  });
});

/** A class of the given name that no one provides. */
function unprovided(name: string): Token {
  return { [name]: class {} }[name];
}
