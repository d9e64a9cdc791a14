type Factories<Services> = { [Name in keyof Services]: (services: Services) => Services[Name] };

/** An object whose members are each made on first use, and then kept for the whole run. */
export function createRegistry<Services>(factories: Factories<Services>): Services {
  const services = {} as Services;
  for (const name of Object.keys(factories) as (keyof Services)[]) {
    let made: Services[typeof name] | undefined;
    Object.defineProperty(services, name, { get: () => (made ??= factories[name](services)) });
  }
  return services;
}
