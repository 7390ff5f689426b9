// Code the first screen does without, loaded once when first needed: the module when it has
// arrived, the one load in flight otherwise, and a failed load tried again at the next need.

export interface ModulTard<M> {
  /** The module, once it has arrived; null before. */
  ara(): M | null;
  /** The module, loading it if no load is under way. */
  carrega(): Promise<M>;
  /** Starts loading after the next paint, so that what needs it later finds it there. */
  precarrega(): void;
}

/** A module loaded by `importa` the first time it is needed. */
export function modulTard<M>(importa: () => Promise<M>): ModulTard<M> {
  let modul: M | null = null;
  let carrega: Promise<M> | null = null;
  const carregaModul = (): Promise<M> => {
    carrega ??= importa().then(
      (m) => {
        modul = m;
        return m;
      },
      (e: unknown) => {
        carrega = null;
        throw e;
      },
    );
    return carrega;
  };
  return {
    ara: () => modul,
    carrega: carregaModul,
    precarrega: () => {
      if (carrega) return;
      requestAnimationFrame(() => setTimeout(() => void carregaModul().catch(() => {}), 0));
    },
  };
}
