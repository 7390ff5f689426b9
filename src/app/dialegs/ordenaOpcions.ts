// The order of the choice dialog: the options that fit by price, then those that do not, the
// choosable ones before the blocked ones, each by price. Ties keep the engine's order.

/** The fields of an engine option that the order reads. */
export interface Ordenable {
  errors: readonly unknown[];
  bloc: boolean;
  preu: number;
}

/** Splits the options into good (no error) and bad ones, each sorted stably. */
export function ordenaOpcions<T extends Ordenable>(opcions: readonly T[]): { bones: T[]; dolentes: T[] } {
  const bones = opcions.filter((o) => o.errors.length === 0).sort((a, b) => a.preu - b.preu);
  const dolentes = opcions
    .filter((o) => o.errors.length > 0)
    .sort((a, b) => Number(a.bloc) - Number(b.bloc) || a.preu - b.preu);
  return { bones, dolentes };
}
