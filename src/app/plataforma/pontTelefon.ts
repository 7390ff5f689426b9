// The phone bridge as the native app puts it in the page before any script runs: the Android
// bridge object, and the headers of the native plugins. Reading them here keeps the bridge's
// library out of the first load; it is imported only where a native call is made.

/** The part of the phone bridge that detection and the choice of fetch read. */
export interface PontTelefon {
  isNativePlatform: () => boolean;
  isPluginAvailable: (nom: string) => boolean;
}

interface AmbitTelefon {
  androidBridge?: unknown;
  Capacitor?: { PluginHeaders?: unknown };
}

/** The phone bridge of a page scope; in a plain browser, one that is not native and has no plugin. */
export function pontTelefon(ambit: object = globalThis): PontTelefon {
  const w = ambit as AmbitTelefon;
  return {
    isNativePlatform: () => w.androidBridge !== undefined && w.androidBridge !== null,
    isPluginAvailable: (nom) => {
      const capcaleres = w.Capacitor?.PluginHeaders;
      return (
        Array.isArray(capcaleres) &&
        capcaleres.some(
          (c: unknown) => typeof c === 'object' && c !== null && (c as { name?: unknown }).name === nom,
        )
      );
    },
  };
}
