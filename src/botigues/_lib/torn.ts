// Turns for a bounded resource (page requests in flight), handed out in the order asked for;
// a turn asked for first (a retry) goes before those already waiting.

export interface Torn {
  /** Resolves when a turn is free and taken; fails once the turns are closed. */
  pren(primer?: boolean): Promise<void>;
  /** Hands a taken turn back, to the first one waiting. */
  deixa(): void;
  /** Refuses every turn waited for and every later one with `motiu`. */
  tanca(motiu: Error): void;
}

export function creaTorn(places: number): Torn {
  let lliures = places;
  let tancat: Error | null = null;
  const cua: { fet: () => void; falla: (e: Error) => void }[] = [];
  return {
    pren(primer = false) {
      if (tancat) return Promise.reject(tancat);
      if (lliures > 0 && cua.length === 0) {
        lliures--;
        return Promise.resolve();
      }
      return new Promise((fet, falla) => {
        if (primer) cua.unshift({ fet, falla });
        else cua.push({ fet, falla });
      });
    },
    deixa() {
      const seguent = cua.shift();
      if (seguent) seguent.fet();
      else lliures++;
    },
    tanca(motiu) {
      tancat = motiu;
      for (const { falla } of cua.splice(0)) falla(motiu);
    },
  };
}
