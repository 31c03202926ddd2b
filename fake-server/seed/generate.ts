// What the generated parts of the seed share: a random source with a fixed seed, so every run serves the
// same data, and the day the data is as of.

/** The day the seeded data is as of; generated times are spread over the years before it. */
export const SEEDED_AS_OF = Date.UTC(2025, 4, 30, 17, 0, 0);
export const DAY = 86_400_000;

/** mulberry32: a small random generator with a fixed seed. */
function randomFrom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class Picker {
  readonly random: () => number;

  constructor(seed: number) {
    this.random = randomFrom(seed);
  }

  int(min: number, max: number): number {
    return min + Math.floor(this.random() * (max - min + 1));
  }

  one<T>(items: readonly T[]): T {
    const item = items[Math.floor(this.random() * items.length)];
    if (item === undefined) throw new Error('Nothing to pick from');
    return item;
  }

  weighted(weights: readonly [number, number][]): number {
    const total = weights.reduce((sum, [, weight]) => sum + weight, 0);
    let draw = this.random() * total;
    for (const [value, weight] of weights) {
      draw -= weight;
      if (draw < 0) return value;
    }
    return weights[weights.length - 1]?.[0] ?? 0;
  }

  some<T>(items: readonly T[], count: number): T[] {
    return [...items].sort(() => this.random() - 0.5).slice(0, count);
  }

  chance(probability: number): boolean {
    return this.random() < probability;
  }
}

/** A seed size set by an environment variable (its text is given), or the fallback when it is unset. */
export function seedCount(name: string, value: string | undefined, fallback: number): number {
  const count = Number(value ?? fallback);
  if (!Number.isInteger(count) || count < 0)
    throw new Error(`${name} must be a whole number, got ${value ?? ''}`);
  return count;
}
