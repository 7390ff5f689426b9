// One window launch at a time: a knock that comes while a launch is under way, or soon after
// it, shows the window that launch opens instead of starting another. Twenty knocks in a second
// (a launcher clicked in a hurry, or a program knocking on purpose) thus open one window.

/** How long after a launch has settled further knocks start nothing, milliseconds. */
export const QUIETUD_FINESTRA_MS = 2000;

/** Runs a launch unless one is in flight or ended less than `quietudMs` ago; true when it ran. */
export function unaAlCop(
  quietudMs = QUIETUD_FINESTRA_MS,
  ara: () => number = Date.now,
): (llanca: () => Promise<unknown>) => boolean {
  let enCurs = false;
  let lliureDes = Number.NEGATIVE_INFINITY;
  return (llanca) => {
    if (enCurs || ara() < lliureDes) return false;
    enCurs = true;
    void Promise.resolve()
      .then(llanca)
      .catch(() => undefined)
      .finally(() => {
        enCurs = false;
        lliureDes = ara() + quietudMs;
      });
    return true;
  };
}
