import { Service } from '@angular/core';

/** Named JSON values. A store that is full, blocked or damaged behaves like an empty one. */
class JsonStorage {
  constructor(private readonly area: () => Storage) {}

  read(key: string): unknown {
    return this.use((area): unknown => JSON.parse(area.getItem(key) ?? 'null')) ?? null;
  }

  write(key: string, value: unknown): void {
    this.use((area) => area.setItem(key, JSON.stringify(value)));
  }

  clear(): void {
    this.use((area) => area.clear());
  }

  private use(step: (area: Storage) => unknown): unknown {
    try {
      return step(this.area());
    } catch {
      return undefined;
    }
  }
}

@Service()
export class PhoneStorage {
  /** Outlives the app. */
  readonly lasting = new JsonStorage(() => localStorage);
  /** Gone when the app ends. */
  readonly whileRunning = new JsonStorage(() => sessionStorage);
}
