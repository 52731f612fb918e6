/*
 * Checks how long each kind of registration keeps its instance, and that a failed lookup names the
 * key. Classes and interface tokens are both used as keys, since the registry accepts either.
 */
import { Registry, token } from './registry';

class Clock {}
interface IGreeter {
  greet(): string;
}
/**
 * Interfaces do not exist at run time, so this constant of the same name serves as the key.
 */
const IGreeter = token<IGreeter>('IGreeter');

describe('Registry', () => {
  it('answers a singleton as given, a lazy singleton made once at its first request, a factory anew each time', () => {
    const registry = new Registry();
    const given = new Clock();
    let made = 0;
    registry.registerSingleton(Clock, given);
    registry.registerLazySingleton(IGreeter, () => {
      made++;
      return { greet: () => 'olá' };
    });
    registry.registerFactory(Object, () => ({}));

    // Registering must not run the factory; the two lookups that follow run it once between them.
    expect(made).toBe(0);
    expect(registry.get(IGreeter)).toBe(registry.get(IGreeter));
    expect(made).toBe(1);
    expect(registry.get(Clock)).toBe(given);
    expect(registry.get(Object)).not.toBe(registry.get(Object));
  });

  it('names the missing class or interface token', () => {
    const registry = new Registry();
    expect(() => registry.get(Clock)).toThrow('Clock is not registered');
    expect(() => registry.get(IGreeter)).toThrow('IGreeter is not registered');
    expect(registry.isRegistered(IGreeter)).toBe(false);
  });
});
