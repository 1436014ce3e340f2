/** What a builder may ask while it builds: the other services of the same container. */
export interface ResolutionContext {
  get<T>(key: symbol): T;
}

type Binding =
  | { kind: 'constant'; value: unknown }
  | {
      kind: 'dynamic';
      build: (context: ResolutionContext) => unknown;
      singleton: boolean;
      built?: { value: unknown };
    };

export interface BindingTo<T> {
  toConstantValue(value: T): void;
  toDynamicValue(build: (context: ResolutionContext) => T): { inSingletonScope(): void };
}

const describeKey = (key: symbol) => key.description ?? String(key);

/**
 * A service container keyed by symbols: constants and builders, a singleton kept until its key is
 * bound again. A key asked for while its own builder runs is a cycle and fails, as does a key nobody
 * bound.
 */
export class Container {
  private readonly bindings = new Map<symbol, Binding>();
  private readonly building = new Set<symbol>();
  private readonly context: ResolutionContext = { get: (key) => this.get(key) };

  bind<T>(key: symbol): BindingTo<T> {
    if (this.bindings.has(key)) throw new Error(`${describeKey(key)} is bound already`);
    return this.to<T>(key);
  }

  /** Replaces the binding; whoever kept the old instance goes on using it. */
  rebind<T>(key: symbol): BindingTo<T> {
    this.bindings.delete(key);
    return this.to<T>(key);
  }

  isBound(key: symbol): boolean {
    return this.bindings.has(key);
  }

  unbind(key: symbol): void {
    this.bindings.delete(key);
  }

  unbindAll(): void {
    this.bindings.clear();
  }

  get<T>(key: symbol): T {
    const binding = this.bindings.get(key);
    if (!binding) throw new Error(`No service is bound under ${describeKey(key)}`);
    if (binding.kind === 'constant') return binding.value as T;
    if (binding.built) return binding.built.value as T;
    if (this.building.has(key)) throw new Error(`${describeKey(key)} asks for itself while it is built`);
    this.building.add(key);
    try {
      const value = binding.build(this.context);
      // A rebind while building leaves the new binding to build its own.
      if (binding.singleton && this.bindings.get(key) === binding) binding.built = { value };
      return value as T;
    } finally {
      this.building.delete(key);
    }
  }

  private to<T>(key: symbol): BindingTo<T> {
    return {
      toConstantValue: (value) => {
        this.bindings.set(key, { kind: 'constant', value });
      },
      toDynamicValue: (build) => {
        const binding: Binding = { kind: 'dynamic', build, singleton: false };
        this.bindings.set(key, binding);
        return {
          inSingletonScope: () => {
            binding.singleton = true;
          },
        };
      },
    };
  }
}
