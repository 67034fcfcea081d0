import type { HttpClientHooks } from './http_client';

type Hook<V> = Parameters<HttpClientHooks<V>['use']>;

/**
 * The hooks of a client whose axios instance does not exist yet: kept in the
 * order they were used, and handed to the instance once it is created, so
 * that axios runs them as if they had been its own from the start.
 */
export class WaitingHooks<V> implements HttpClientHooks<V> {
  private readonly waiting = new Map<number, Hook<V>>();
  /** Our id of each hook handed over, to the instance's id of it. */
  private readonly handed = new Map<number, number>();
  private target: HttpClientHooks<V> | undefined;
  private nextId = 0;

  use(...hook: Hook<V>): number {
    const id = this.nextId++;
    if (this.target) this.handed.set(id, this.target.use(...hook));
    else this.waiting.set(id, hook);
    return id;
  }

  eject(id: number): void {
    this.waiting.delete(id);
    const handed = this.handed.get(id);
    if (handed === undefined) return;
    this.handed.delete(id);
    this.target?.eject(handed);
  }

  handOver(target: HttpClientHooks<V>): void {
    this.target = target;
    for (const [id, hook] of this.waiting) this.handed.set(id, target.use(...hook));
    this.waiting.clear();
  }
}
