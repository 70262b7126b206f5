import { describe, expect, it, vi } from 'vitest';
import { provideModule } from '../../../src/app/app.module';
import { appProviders } from '../../../src/app/providers';
import { injector } from '../../../src/platform/injector';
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
